// Records of the services catalogue as the backend sends them: every field may
// be missing or of another type, so each is read through `src/app/fields`.

/** A requestable community service. */
export interface Service {
  id?: unknown;
  title?: unknown;
  /** An `ImageRef`. */
  icon?: unknown;
  /** The backend-defined form of the service, when it has one. */
  form_id?: unknown;
  [field: string]: unknown;
}
