// The modules the web build runs before the welcome screen (the loaders, the welcome and error screens, the sign-in
// state's provider) take their controls from the controls' own modules: this index brings the form library along.
export { Background, type BackgroundProps } from './Background';
export { Button, type ButtonProps } from './Button';
export { ButtonMode } from './ButtonMode';
export { Loader, type LoaderProps } from './Loader';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { reusableStyles } from './reusableStyles';
export { TextInput, type TextInputProps } from './TextInput';
export { useDialogBottom } from './useDialogBottom';
