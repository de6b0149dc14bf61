export {
  USER_CONFIG_METADATA,
  MetadataParseError,
  metadataOf,
  parseMetadataResponse,
  readMetadataBody,
  writtenRead,
} from './metadata';
export type {
  MetadataRead,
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
