/*
 * Merges the first requests of the fifteen areas into one lookup by route name and pairs it with
 * the function that sends them. first_requests loads this module through a dynamic import; a
 * static import from start-up code would pull every request family into the first bundle.
 */
import { HttpRequest } from '../service/http_request';
import { firstRequests as activity } from './area_routes/activity_first';
import { firstRequests as admission } from './area_routes/admission_first';
import { firstRequests as album } from './area_routes/album_first';
import { firstRequests as approval } from './area_routes/approval_first';
import { firstRequests as care } from './area_routes/care_first';
import { firstRequests as complaint } from './area_routes/complaint_first';
import { firstRequests as dispensing } from './area_routes/dispensing_first';
import { firstRequests as escort } from './area_routes/escort_first';
import { firstRequests as facility } from './area_routes/facility_first';
import { firstRequests as life } from './area_routes/life_first';
import { firstRequests as mine } from './area_routes/mine_first';
import { firstRequests as office } from './area_routes/office_first';
import { firstRequests as residents } from './area_routes/residents_first';
import { firstRequests as valueAdded } from './area_routes/value_added_first';
import { firstRequests as visitService } from './area_routes/visit_service_first';
import type { FirstRequest } from './first_requests';

/**
 * Should two areas name the same route, the later one in this list wins, since a Map keeps the
 * last value set for a key.
 */
const areas = [
  activity,
  admission,
  album,
  approval,
  care,
  complaint,
  dispensing,
  escort,
  facility,
  life,
  mine,
  office,
  residents,
  valueAdded,
  visitService,
];

/**
 * The filter drops routes whose entry is undefined and narrows the type to match, so a lookup
 * yields either a callable builder or nothing.
 */
export const firstRequestTable = {
  sendAhead: (send: () => unknown) => HttpRequest.sendAhead(send),
  byRoute: new Map<string, FirstRequest>(
    areas.flatMap((a) => Object.entries(a)).filter((e): e is [string, FirstRequest] => e[1] !== undefined),
  ),
};
