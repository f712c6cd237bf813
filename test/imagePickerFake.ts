import type {
  ImagePicker,
  PickedPicture,
  PickOptions,
  PickOutcome,
  SinglePickOptions,
} from '../src/platform/imagePicker.types';

// The picture picker in tests. Each pick takes the next queued outcome, or
// picks a fresh picture when none is queued. Picks carry their File, as a
// browser's do, so multipart bodies hold real file parts.

let sequence = 0;

/**
 * A picked picture with a small File behind it. `reported` false makes one
 * whose name the library did not report (its `name` is then the address's).
 */
export function testPicture(
  name = `photo-${++sequence}.jpg`,
  type = 'image/jpeg',
  reported = true,
): PickedPicture {
  return {
    uri: `file:///data/pictures/${name}`,
    type,
    name,
    ...(reported ? { fileName: name } : {}),
    file: new File(['picture bytes'], name, { type }),
  };
}

type Call =
  | { kind: 'single'; options: SinglePickOptions }
  | { kind: 'library'; options: PickOptions };

const state = {
  queued: [] as PickOutcome<PickedPicture | PickedPicture[]>[],
  calls: [] as Call[],
};

function next<T extends PickedPicture | PickedPicture[]>(fallback: () => T): PickOutcome<T> {
  return (
    (state.queued.shift() as PickOutcome<T> | undefined) ?? { kind: 'picked', value: fallback() }
  );
}

export const imagePicker: ImagePicker = {
  pickPicture: async (options) => {
    state.calls.push({ kind: 'single', options });
    return next(() => testPicture());
  },
  pickLibraryPictures: async (options) => {
    state.calls.push({ kind: 'library', options });
    return next(() => [testPicture(), testPicture()]);
  },
};

export const imagePickerFake = {
  /** The outcome of the next pick. */
  queue(outcome: PickOutcome<PickedPicture | PickedPicture[]>): void {
    state.queued.push(outcome);
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  reset(): void {
    state.queued = [];
    state.calls = [];
  },
};
