/** The dashboard's boxes and the strips of the pending generation. */
export { AppBox, type AppBoxAddon, type AppBoxProps } from './app_box.tsx';
export { BoxImage } from './box_image.tsx';
export { BoxVideo, prepareVideoSource, type VideoSource } from './box_video.tsx';
export { BoxIcon } from './box_icon.tsx';
export { BoxChatbot } from './box_chatbot.tsx';
export { BoxCarousel } from './box_carousel.tsx';
export { BoxBannerWithImage } from './box_banner_with_image.tsx';
export { BoxTitle } from './box_title.tsx';
export { BoxMenu } from './box_menu.tsx';
export { BoxProcessing } from './box_processing.tsx';
export { BoxResultReady } from './box_result_ready.tsx';
export { BoxResultFailed } from './box_result_failed.tsx';
export { webmSiblingUrl } from './webm_url.ts';
export { processingControllerValue, processingProgressStart } from './processing_progress.ts';
