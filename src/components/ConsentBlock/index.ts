export {
  ConsentBlock,
  type ConsentBlockProps,
  type ConsentTestIds,
  type ConsentTexts,
} from './ConsentBlock';
export { useFormConsents } from './useFormConsents';
