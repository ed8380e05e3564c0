export { ConsentBlock, type ConsentBlockProps, type ConsentTexts } from './ConsentBlock';
export { useFormConsents } from './useFormConsents';
