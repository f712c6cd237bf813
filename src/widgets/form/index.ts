// The backend-defined form: `RemoteForm` and the field components it draws.
export { default } from './RemoteForm';
export type { RemoteFormProps } from './RemoteForm';
export { CarouselField } from './CarouselField';
export { DateField } from './DateField';
export { FieldCaption } from './FieldCaption';
export type { FieldProps, UpdateValue } from './fieldProps';
export { formFieldStyles } from './formFieldStyles';
export { ImageField } from './ImageField';
export { IosArrow, SelectField } from './SelectField';
export { SubmitButton } from './SubmitButton';
export { TextField } from './TextField';
export { readServerForm } from './serverForm';
export type { FormField, ServerForm } from './serverForm';
