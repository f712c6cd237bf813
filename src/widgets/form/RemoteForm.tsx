import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { enhancedfetch, formBody, replyStatus } from '../../core/apiClient';
import { useLoaderWhile } from '../../core/sharedLoader';
import { useSingleFlight } from '../../core/useSingleFlight';
import { dialogs } from '../../platform/dialogs';
import { AppText } from '../../core/AppText';
import { showToast } from '../../platform/toast';
import { CarouselField } from './CarouselField';
import { DateField } from './DateField';
import type { FieldProps, UpdateValue } from './fieldProps';
import { formFieldStyles } from './formFieldStyles';
import { ImageField } from './ImageField';
import { useServerFormQuery } from './queries';
import { SelectField } from './SelectField';
import {
  buildSubmission,
  readFields,
  readSubmitReply,
  sendTarget,
  startingValues,
  type FormField,
  type ServerForm,
  type SubmitOutcome,
} from './serverForm';
import { SubmitButton } from './SubmitButton';
import { TextField } from './TextField';
import { TitleCard } from './TitleCard';

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';
export const MISSING_TEXT = 'Please fill all required fields';
const REFUSAL_MS = 4000;

export interface RemoteFormProps {
  /** The form's id; a new id loads that form, with empty values. */
  id: number | string;
  /** Called with the reply's `message` when the backend accepts the form. */
  success?: (message: string) => void;
  /** Called with true when a request starts and false when it ends. */
  changeLoading?: (on: boolean) => void;
  /** The caller's own fields, drawn and sent after the loaded ones (hidden ones are sent too). */
  extra_fields?: unknown[];
}

const FIELD_KINDS: Record<string, ((props: FieldProps) => React.JSX.Element) | null> = {
  text: TextField,
  date: DateField,
  select: SelectField,
  image: ImageField,
  carousel: CarouselField,
  hidden: null,
};

function FieldFor({ field, update }: { field: FormField; update: UpdateValue }) {
  const Kind = Object.prototype.hasOwnProperty.call(FIELD_KINDS, field.type)
    ? FIELD_KINDS[field.type]
    : TextField;
  return Kind ? <Kind {...field} update={update} /> : null;
}

async function send(form: ServerForm, body: FormData): Promise<SubmitOutcome> {
  const target = sendTarget(form);
  if (!target) return { kind: 'failed' };
  try {
    const reply = await enhancedfetch(target.path, target.method, body);
    return readSubmitReply(reply, replyStatus(reply));
  } catch (error) {
    console.log('form: submission failed', error);
    return { kind: 'failed' };
  }
}

interface LoadedFormProps extends Omit<RemoteFormProps, 'id'> {
  form: ServerForm;
}

function LoadedForm({ form, extra_fields, success, changeLoading }: LoadedFormProps) {
  const fields = useMemo(() => [...form.fields, ...readFields(extra_fields)], [form, extra_fields]);
  // the values map: fields write into it, the form reads it when sent
  const [values] = useState(() => startingValues(fields));
  const update = useCallback<UpdateValue>((name, value) => void values.set(name, value), [values]);
  const oneAtATime = useSingleFlight();

  const submit = () =>
    oneAtATime(async () => {
      if (!sendTarget(form)) {
        showToast(FAILURE_TEXT, 'danger');
        return;
      }
      const { missing, parts } = buildSubmission(values, fields);
      if (missing) {
        dialogs.alert(MISSING_TEXT);
        return;
      }
      changeLoading?.(true);
      const outcome = await send(form, formBody(parts));
      changeLoading?.(false);
      if (outcome.kind === 'accepted') success?.(outcome.message);
      else if (outcome.kind === 'refused') showToast(outcome.text, 'danger', REFUSAL_MS);
      else showToast(FAILURE_TEXT, 'danger');
    });

  return (
    <View testID="remote-form">
      {form.header ? (
        <TitleCard
          icon={form.header.logo ? { uri: form.header.logo } : null}
          title={form.header.title}
          body={form.header.body}
        />
      ) : null}
      <View style={formFieldStyles.body}>
        {form.title ? <AppText style={formFieldStyles.placeRequest}>{form.title}</AppText> : null}
        {fields.map((field, index) => (
          <FieldFor key={`field_${index}`} field={field} update={update} />
        ))}
        {fields.length > 0 ? <SubmitButton submit={submit} /> : null}
      </View>
    </View>
  );
}

/**
 * A form that the backend defines: loads it by id, draws one input per field,
 * checks the required ones and sends the values to the form's own action.
 */
export default function RemoteForm({ id, success, changeLoading, extra_fields }: RemoteFormProps) {
  const { data, isFetching } = useServerFormQuery(id);
  useLoaderWhile(isFetching, changeLoading);
  if (!data) return null;
  return (
    <LoadedForm
      key={String(id)}
      form={data}
      extra_fields={extra_fields}
      success={success}
      changeLoading={changeLoading}
    />
  );
}
