import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { formBody, type FormValue } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/paramKinds';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useGuardedMutation } from '../core/queries';
import { postWrite } from '../core/writes';
import { showToast } from '../platform/toast';
import {
  readProjectReply,
  readProjects,
  readPropertyTypes,
  readResaleDetail,
  readResaleList,
} from './records';

// The real-estate loads and writes. Ids from outside (links, params, server
// pages) are digits only and go into a path through `idSegment`; any other id
// asks nothing. A query's key is its path, so the latest id's answer is the one
// shown.

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';
export const RESALES_PATH = 'resales';
export const PROJECTS_PATH = 'projects/getAll';
export const PROPERTY_TYPES_PATH = 'propertyTypes';
export const RESALE_INQUIRY_PATH = 'resaleInquiries';
export const PROJECT_INQUIRY_PATH = 'realEstateSubmissions';
export const resalePath = (id: string | number) => `resales/front/${idSegment(id)}`;
export const projectPath = (id: string | number) => `projects/${idSegment(id)}`;

export const showFailure = (message: string = FAILURE_TEXT) => showToast(message, 'danger', 1500);

// each opening of a screen loads its lists afresh
const withTheScreen = { gcTime: 0 } as const;

/** Every listing, loaded once when the screen opens. */
export function useResales() {
  return useQuery({
    queryKey: [RESALES_PATH],
    queryFn: () => loadReply(RESALES_PATH, readResaleList),
    ...withTheScreen,
  });
}

/** One listing's details; nothing is asked for an id that is not digits. */
export function useResaleDetail(id: unknown) {
  const enabled = isDigitsId(id);
  return useQuery({
    queryKey: [enabled ? resalePath(id as string) : 'resales/front/'],
    queryFn: () => loadReply(resalePath(id as string), readResaleDetail),
    enabled,
    ...withTheScreen,
  });
}

/** Every project; the screen always asks for all of them (`project_id` 0). */
export function useProjects() {
  return useQuery({
    queryKey: [PROJECTS_PATH],
    queryFn: () =>
      loadReply(PROJECTS_PATH, readProjects, {
        method: 'POST',
        body: formBody({ project_id: 0 }),
      }),
    ...withTheScreen,
  });
}

export function usePropertyTypes() {
  return useQuery({
    queryKey: [PROPERTY_TYPES_PATH],
    queryFn: () => loadReply(PROPERTY_TYPES_PATH, readPropertyTypes),
    ...withTheScreen,
  });
}

/** One project by its id; nothing is asked for an id that is not digits. */
export function useProject(id: unknown) {
  const enabled = isDigitsId(id);
  return useQuery({
    queryKey: [enabled ? projectPath(id as string) : 'projects/'],
    queryFn: () => loadReply(projectPath(id as string), readProjectReply),
    enabled,
    ...withTheScreen,
  });
}

/** The failure notice of a load, once per failed answer. */
export function useFailureNotice(query: { isError: boolean; errorUpdatedAt: number }) {
  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) showFailure();
  }, [isError, errorUpdatedAt]);
}

/** Sends an inquiry; a second send while one runs is ignored. */
export function useInquiry(path: string) {
  return useGuardedMutation((fields: Record<string, FormValue>) => postWrite(path, fields));
}
