import { formBody, type FormValue } from '../app/apiClient';
import { loadReply } from '../app/queries';

/**
 * Sends one of Home's reports (the platform, the push token). Its reply is not
 * read, but a failure, an error status included, is logged.
 */
export async function sendReport(path: string, fields: Record<string, FormValue>): Promise<void> {
  try {
    await loadReply(path, (reply) => reply ?? {}, { method: 'POST', body: formBody(fields) });
  } catch (error) {
    console.log(`${path} failed`, error);
  }
}
