/** The dashboard's boxes and the strips of the pending generation. */
export { AppBox } from './app_box.tsx';
export { BoxIcon } from './box_icon.tsx';
export { BoxChatbot } from './box_chatbot.tsx';
export { BoxCarousel } from './box_carousel.tsx';
export { BoxBannerWithImage } from './box_banner_with_image.tsx';
export { BoxTitle } from './box_title.tsx';
export { BoxMenu } from './box_menu.tsx';
