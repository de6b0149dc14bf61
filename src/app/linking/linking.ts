export {
  appLinking as linking,
  linkingParseOptions,
  type AppLinkingOptions,
} from './linkingConfig';
