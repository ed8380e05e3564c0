export { HTMLDisplay, type HTMLDisplayProps } from './HTMLDisplay/HTMLDisplay';
export { HtmlEngineProvider } from './HTMLDisplay/HtmlEngineProvider';
export { InfoField, type InfoFieldProps } from './InfoField/InfoField';
export { paymentTypeIcon, paymentTypeIcons } from './InfoField/paymentTypeIcons';
