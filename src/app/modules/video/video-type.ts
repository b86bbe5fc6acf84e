/** The configured `type` of video modules. */
export const VIDEO_MODULE_TYPE = 'video';
