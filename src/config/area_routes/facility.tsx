/*
 * Ties the meter reading, routine and emergency aid routes to lazily wrapped screens. Most
 * builders pass nothing or a plain id; the meter edit builder also passes the kind of reading,
 * which readingTypeOf picks out of the untyped arguments.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { MeterReadingType } from '../../utils/enum';
import { argText, type RouteArguments } from '../route_types';
import type { AreaRoutes } from './area_routes';

const EnergyMeterReadingListPage = lazyPage(() => import('../../pages/home/energy_meter_reading_list_page'));
const EnergyMeterReadingEditPage = lazyPage(() => import('../../pages/home/energy_meter_reading_edit_page'));
const RoutineListPage = lazyPage(() => import('../../pages/home/routine_list_page'));
const EmergencyAidListPage = lazyPage(() => import('../../pages/home/emergency_aid_list_page'));
const EmergencyAidApplyPage = lazyPage(() => import('../../pages/home/emergency_aid_apply_page'));
const EmergencyAidDetailPage = lazyPage(() => import('../../pages/home/emergency_aid_detail_page'));

/** The kind of reading the opener handed over: one of the members themselves. */
function readingTypeOf(args: RouteArguments | undefined): MeterReadingType | undefined {
  // The optional chaining lets a route opened without arguments end as undefined and not throw.
  const data = args?.data;
  // Compared by identity, so only a member of MeterReadingType itself is found; its bare value or
  // a copy gives undefined. Returning the member found also gives the result its type without a
  // cast.
  return MeterReadingType.values.find((type) => type === data);
}

/**
 * A missing room id or number becomes '', but a missing kind stays undefined for the edit screen
 * to handle.
 */
export const routes: AreaRoutes = {
  native: [
    ['energy/meter/reading/list', () => <EnergyMeterReadingListPage />],
    [
      'energy/meter/reading/edit',
      (args) => (
        <EnergyMeterReadingEditPage
          data={readingTypeOf(args)}
          roomId={argText(args, 'roomId') ?? ''}
          roomNo={argText(args, 'roomNo') ?? ''}
        />
      ),
    ],
    ['routine/list', () => <RoutineListPage />],
    ['emergency/aid/list', () => <EmergencyAidListPage />],
    ['emergency/aid/apply', () => <EmergencyAidApplyPage />],
    ['emergency/aid/detail', (args) => <EmergencyAidDetailPage id={argText(args, 'id') ?? ''} />],
  ],
};
