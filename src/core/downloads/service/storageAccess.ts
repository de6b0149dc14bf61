export { checkHasDownloadsPermission as hasStorageAccess } from '@/core/permissions';
