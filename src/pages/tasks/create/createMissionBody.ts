/** The request a filled-in create form sends. */
import type { MissionCreateRequest } from '../../../api/missionTypes.ts';

export interface CreateMissionForm {
  title: string;
  level: string;
  priority: string;
  place: string;
  /** The local date-and-time field's value ("2025-06-01T22:00"), or "". */
  deadline: string;
  description: string;
}

export const EMPTY_CREATE_FORM: CreateMissionForm = {
  title: '',
  level: 'F',
  priority: 'medium',
  place: '',
  deadline: '',
  description: '',
};

/** The picked local time as the same instant in UTC; a field the parser cannot read is left out. */
function utcInstant(local: string): string | undefined {
  const t = new Date(local).getTime();
  return Number.isNaN(t) ? undefined : new Date(t).toISOString();
}

export function createMissionBody(form: CreateMissionForm): MissionCreateRequest {
  const body: MissionCreateRequest = { title: form.title.trim(), level: form.level, priority: form.priority };
  const place = form.place.trim();
  if (place) body.targetLocation = place;
  const description = form.description.trim();
  if (description) body.description = description;
  const deadline = form.deadline ? utcInstant(form.deadline) : undefined;
  if (deadline) body.deadline = deadline;
  return body;
}
