import { appConfig } from '@/core/config';

const webOrigin = appConfig.sitePagesBaseUrl;

/** The help centre's category page for parents, in its mobile form. */
export const helpUrl = `${appConfig.helpCentreBaseUrl}/hc/en-us/categories/200185365-For-parents?mobile_site=true`;

export const deleteAccountHelpUrl = `${appConfig.helpCentreBaseUrl}/hc/en-us/articles/203730319-What-happens-when-I-delete-my-account`;

export const privacyUrl = `${webOrigin}/privacy?ios=true&noTrack=true`;

export const termsUrl = `${webOrigin}/terms?ios=true&noTrack=true`;

export const YouCanBlockLinkUrl = `${appConfig.helpCentreBaseUrl}/hc/en-us/articles/17013644273549-Blocking-Another-Family-from-Messaging-you#android`;

/** The help centre's form for a new support request. */
export const contactSupportUrl = `${appConfig.helpCentreBaseUrl}/hc/en-us/requests/new?ticket_form_id=28909`;

/** The download page as the share sheet's link, without the closing slash. */
export const downloadPageLink = `${webOrigin}/download`;

/** The public page about the islands world. */
export const KAZO_ISLANDS_URL = `${webOrigin}/kazo-islands/`;
