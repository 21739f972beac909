export { Background, type BackgroundProps } from './Background';
export { Button, type ButtonProps } from './Button';
export { ButtonMode } from './ButtonMode';
export { Loader, type LoaderProps } from './Loader';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { reusableStyles } from './reusableStyles';
export { TextInput, type TextInputProps } from './TextInput';
export { useDialogBottom } from './useDialogBottom';
