import { CheckInRequest } from '../../service/request/check_in_request';
import { argText, type RouteArguments } from '../route_types';
import type { FirstRequests } from './area_routes';

const memberId = (args: RouteArguments) => argText(args, 'memberId') ?? '';

// The add screen offers only the first hundred albums.
const pickedAlbums = 100;

export const firstRequests: FirstRequests = {
  // No search and no building until the user gives one.
  'check/in/photo/album/list': () => [CheckInRequest.getCheckInMemberList(undefined, undefined, 1)],
  // Both tabs load with the screen.
  'check/in/photo/album/detail': (args) => [
    CheckInRequest.getCheckInAlbumPhotoList(memberId(args), 1),
    CheckInRequest.getCheckInAlbumList(memberId(args), 1),
  ],
  'check/in/photo/album/photo/list': (args) => [
    CheckInRequest.getCheckInAlbumPhotoList(memberId(args), 1, argText(args, 'albumId') ?? ''),
  ],
  // An album given by the opener is fixed, and then none are asked for.
  'check/in/photo/album/photo/add': (args) => {
    const albumId = argText(args, 'albumId');
    const isAlbumFixed = albumId !== undefined && albumId !== '';
    return isAlbumFixed ? [] : [CheckInRequest.getCheckInAlbumList(memberId(args), 1, pickedAlbums)];
  },
};
