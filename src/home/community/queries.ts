import { useQuery } from '@tanstack/react-query';

import type { ApiReply } from '../../core/apiClient';
import { isRecord, recordList, type JsonRecord } from '../../core/fields';
import { idSegment } from '../../core/navigation/routes';
import { loadPlain, loadReply, logged } from '../../core/queries';
import { sortedActive } from './infoRules';

export const GUIDELINES_PATH = 'guidelinescategories';
export const PRIVACY_PATH = 'privacy';
export const PHONE_DIRECTORY_PATH = 'phone_categories/front';
export const ABOUT_PATH = 'aboutUs';
export const BENEFITS_PATH = 'homeownersbenefits';
export const benefitPath = (id: number | string) => `${BENEFITS_PATH}/${idSegment(id)}`;

// What each screen loaded goes with it.
const withTheScreen = { gcTime: 0 } as const;

/** The object entries of the reply's `data` list; a reply without one has none. */
const dataList = (reply: ApiReply): JsonRecord[] =>
  (isRecord(reply) ? recordList(reply.data) : null) ?? [];

/** The shown guidelines, in display order. */
export function useGuidelines() {
  return useQuery({
    queryKey: [GUIDELINES_PATH],
    queryFn: logged('the guidelines', () => loadPlain(GUIDELINES_PATH, sortedActive)),
    ...withTheScreen,
  });
}

/** The privacy policy's sections. */
export function usePrivacySections() {
  return useQuery({
    queryKey: [PRIVACY_PATH],
    queryFn: logged('the privacy policy', () => loadReply(PRIVACY_PATH, dataList)),
    ...withTheScreen,
  });
}

/** The phone directory's categories. */
export function usePhoneDirectory() {
  return useQuery({
    queryKey: [PHONE_DIRECTORY_PATH],
    queryFn: logged('the phone directory', () => loadReply(PHONE_DIRECTORY_PATH, dataList)),
    ...withTheScreen,
  });
}

/** The organisations of the about list. */
export function useAboutItems() {
  return useQuery({
    queryKey: [ABOUT_PATH],
    queryFn: logged('the about list', () => loadReply(ABOUT_PATH, dataList)),
    ...withTheScreen,
  });
}

/** The listed homeowner benefits, in display order. */
export function useBenefits() {
  return useQuery({
    queryKey: [BENEFITS_PATH],
    queryFn: logged('the benefits', () => loadPlain(BENEFITS_PATH, sortedActive)),
    ...withTheScreen,
  });
}

/** One benefit by id; nothing is asked without one. */
export function useBenefit(id: string | null) {
  return useQuery({
    queryKey: [id === null ? `${BENEFITS_PATH}/` : benefitPath(id)],
    queryFn: logged('the benefit', () =>
      loadReply(benefitPath(id ?? ''), (reply) => (isRecord(reply) ? reply : undefined)),
    ),
    enabled: id !== null,
    ...withTheScreen,
  });
}
