import { appConfig } from '@/core/config';

/** The help centre's category page for parents, in its mobile form. */
export const helpUrl = `${appConfig.helpCentreBaseUrl}/hc/en-us/categories/200185365-For-parents?mobile_site=true`;

export const deleteAccountHelpUrl = `${appConfig.helpCentreBaseUrl}/hc/en-us/articles/203730319-What-happens-when-I-delete-my-account`;
