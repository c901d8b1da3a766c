/*
 * Checks how the reading list groups rooms, how its three menus narrow one another and what a
 * room's button opens. Buildings and rooms come from fixed answers on CommonRequest, with the
 * page's own filtering and grouping run on top. The tests work through the menus as a user would
 * and read the result from the section labels.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildingModel } from '../../model/common/building_model';
import { RoomModel } from '../../model/common/room_model';
import { CommonRequest } from '../../service/request/common_request';
import { renderScreen } from '../../test/render_screen';
import { MeterReadingType } from '../../utils/enum';
import EnergyMeterReadingListPage from './energy_meter_reading_list_page';

/**
 * The second building has no floor count, the case in which the floor menu has nothing to offer.
 */
const buildings = [
  BuildingModel.fromJson({ id: 'b1', name: '1号楼', floors: 2 }),
  BuildingModel.fromJson({ id: 'b2', name: '活动中心' }),
];
/**
 * The rooms are deliberately not sorted by floor: r3 on floor 1 follows r2 on floor 2 and must
 * still join r1's section. The label of r4 has no "-" to split at.
 */
const rooms = [
  RoomModel.fromJson({ id: 'r1', roomNo: 'A1-0101', floor: 1, buildingId: 'b1' }),
  RoomModel.fromJson({ id: 'r2', roomNo: 'A1-0201', floor: 2, buildingId: 'b1' }),
  RoomModel.fromJson({ id: 'r3', roomNo: 'A1-0102', floor: 1, buildingId: 'b1' }),
  RoomModel.fromJson({ id: 'r4', roomNo: '多功能厅', floor: 1, buildingId: 'b2' }),
];

/**
 * The lookups resolve asynchronously; waiting for the first section lets the tests query
 * synchronously afterwards.
 */
async function open() {
  vi.spyOn(CommonRequest, 'getBuildingList').mockResolvedValue(buildings);
  vi.spyOn(CommonRequest, 'getRoomList').mockResolvedValue(rooms);
  const view = renderScreen(<EnergyMeterReadingListPage />);
  await screen.findByRole('region', { name: 'A1 - 1层' });
  return view;
}

const titles = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
/**
 * A menu is opened by the text it shows at the moment, which becomes the chosen row's label: "楼栋号"
 * at first, "活动中心" after that choice.
 */
const openMenu = (label: string) => fireEvent.click(screen.getByText(label, { selector: 'span' }));
const menuRows = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);
const chooseRow = (label: string) =>
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: label }));

describe('EnergyMeterReadingListPage', () => {
  it('groups the rooms by building and floor in the order they first come; a label without "-" is used whole', async () => {
    await open();
    expect(titles()).toEqual(['A1 - 1层', 'A1 - 2层', '多功能厅 - 1层']);
    const first = within(screen.getByRole('region', { name: 'A1 - 1层' }));
    expect(first.getAllByText(/房$/).map((e) => e.textContent)).toEqual(['0101 房', '0102 房']);
    expect(
      within(screen.getByRole('region', { name: '多功能厅 - 1层' })).getByText('多功能厅 房'),
    ).toBeTruthy();
  });

  it('a building without a floor count offers only "楼层号"; one with floors offers them', async () => {
    await open();
    openMenu('楼栋号');
    chooseRow('活动中心');
    openMenu('楼层号');
    expect(menuRows()).toEqual(['楼层号']);
    chooseRow('楼层号');
    openMenu('活动中心');
    chooseRow('1号楼');
    openMenu('楼层号');
    expect(menuRows()).toEqual(['楼层号', '1层', '2层']);
    // Floor 2 of the first building holds only r2, so one section remains and the room menu
    // shrinks to that room below its first row.
    chooseRow('2层');
    expect(titles()).toEqual(['A1 - 2层']);
    openMenu('房间号');
    expect(menuRows()).toEqual(['房间号', 'A1-0201']);
  });

  it('a room link opens the entry screen with the kind of reading and the room', async () => {
    const view = await open();
    // The row shows the shortened "0102 房", but the entry screen must get the full label
    // "A1-0102".
    const row = screen.getByText('0102 房').parentElement as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: '退住抄表' }));
    expect(view.opened).toEqual([
      {
        name: 'energy/meter/reading/edit',
        args: { data: MeterReadingType.withdraw, roomId: 'r3', roomNo: 'A1-0102' },
      },
    ]);
  });
});
