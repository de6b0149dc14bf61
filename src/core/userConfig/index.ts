export {
  USER_CONFIG_METADATA,
  MetadataParseError,
  parseMetadataResponse,
} from './metadata';
export type {
  ParsedMetadata,
  UserConfigMetadata,
  UserConfigMetadataKey,
} from './metadata';
export {
  userConfigMetadataQueries,
  updateUserConfigMetadata,
  deleteUserConfigMetadata,
  useUpdateUserConfigMetadataMutation,
  useDeleteUserConfigMetadataMutation,
} from './queries';
export type {
  UpdateUserConfigMetadataVariables,
  DeleteUserConfigMetadataVariables,
} from './queries';
