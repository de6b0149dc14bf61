export { RadioButton, RadioList } from './RadioList';
export type { RadioListProps, RadioOption } from './RadioList';
