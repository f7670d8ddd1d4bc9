export { AppRichText, type AppRichTextProps } from './app_rich_text';
