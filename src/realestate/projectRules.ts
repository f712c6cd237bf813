import { API_URL } from '../core/config';
import type { Project, ProjectIcon } from './records';

// The projects list's pickers and the project screen's derived texts.

/** The projects offering a property type; 0 keeps them all. */
export function projectsOfType(projects: readonly Project[], typeId: number): Project[] {
  if (typeId === 0) return [...projects];
  return projects.filter((project) =>
    (project.property_types ?? []).some((type) => type.id === typeId),
  );
}

/** The cards drawn: of the chosen type, then the chosen project; 0 removes that filter. */
export function filterProjects(
  projects: readonly Project[],
  typeId: number,
  projectId: number,
): Project[] {
  const ofType = projectsOfType(projects, typeId);
  return projectId === 0 ? ofType : ofType.filter((project) => project.id === projectId);
}

/**
 * An analytics name built from a project's title, every blank an underscore:
 * "view_" + title + "_brochure" and the like; null for an empty title.
 */
export function titleEvent(
  title: string | undefined,
  prefix: string,
  suffix: string,
): string | null {
  if (!title) return null;
  return `${prefix}${title.replace(/ /g, '_')}${suffix}`;
}

/** The highlights, largest id first; entries without an id go last, in their order. */
export function sortedIcons(icons: readonly ProjectIcon[] | undefined): ProjectIcon[] {
  return (icons ?? [])
    .map((icon, index) => ({ icon, index }))
    .sort((a, b) => {
      const [x, y] = [a.icon.id, b.icon.id];
      if (x === undefined || y === undefined) {
        return x === y ? a.index - b.index : x === undefined ? 1 : -1;
      }
      return y - x || a.index - b.index;
    })
    .map(({ icon }) => icon);
}

/** The brochure's address on the backend, URI-encoded; null when the project names none. */
export function brochureUrl(brochure: string | undefined): string | null {
  if (!brochure || brochure.trim() === '') return null;
  return encodeURI(`${API_URL}${brochure.replace(/^\/+/, '')}`);
}
