/** The content store's asset CDN, where the URLs of its image assets point. */
export const contentAssetCdnHost = 'cdn.sanity.io';

/** Scheme, host and the closing slash: what the app's image CDN stands in for. */
export const contentAssetCdnOrigin = `https://${contentAssetCdnHost}/`;
