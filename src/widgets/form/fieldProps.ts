import type { FieldValue, FormField } from './serverForm';

/** Writes a field's value into its form's values map (without redrawing the form). */
export type UpdateValue = (name: string, value: FieldValue) => void;

/** What every field component takes: its record spread into props, and the form's writer. */
export type FieldProps = FormField & { update: UpdateValue };
