/*
 * Lists rooms by building and floor, each with buttons that open the reading entry screen for that
 * room. Buildings and rooms are loaded once as lookups, and the three menus then filter them on
 * the client. Menu options carry their floor and building along in the extra fields, so the same
 * options serve as menu rows and as input for the sections. The page keeps no state of its own:
 * rooms, sections and loader state are worked out from the menus on each render.
 */
import { DNavigator } from '../../components/DNavigator';
import type { DropdownMenuItemModel } from '../../components/dropdown_menu';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import {
  EnergyMeterReadingListHeader,
  EnergyMeterReadingListItem,
} from '../../components/home/energy_meter_reading_list_item';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import type { BuildingModel } from '../../model/common/building_model';
import { EnergyMeterReadingModel } from '../../model/home/energy_meter_reading_model';
import { CommonRequest } from '../../service/request/common_request';

type Menu = 'building' | 'floor' | 'room';
type Chosen = Readonly<Record<Menu, DropdownMenuItemModel>>;

/** The rooms of the chosen building and floor; every room while no building is chosen. */
function isRoomInForce(room: DropdownMenuItemModel, chosen: Chosen): boolean {
  // The empty value is the menu's first row, which stays on offer so that a choice can be undone.
  if (room.value === '') return true;
  const building = chosen.building.value;
  const floor = chosen.floor.value;
  if (building === '') return floor === '';
  // Floors are compared as strings. A room without a floor has null here, so it shows for its
  // building as a whole and drops out once a floor is chosen.
  return room.extra2 === building && (floor === '' || room.extra1 === floor);
}

/** Floors 1 to N of a building with a floor count, else none; each knows its building. */
function floorsOf(building: BuildingModel): DropdownMenuItemModel[] {
  // A missing, zero or negative count gives no floors; a count of 2 gives the values "1" and "2",
  // the same form as the rooms' floor strings.
  const count = building.floors !== undefined && building.floors > 0 ? building.floors : 0;
  return Array.from({ length: count }, (_, i) =>
    filterOption({ value: String(i + 1), label: `${i + 1}层`, extra2: building.id }),
  );
}

export default function EnergyMeterReadingListPage() {
  const ctx = useNavContext();
  // A choice clears the menus below it: a new building resets floor and room, a new floor resets
  // the room. Otherwise a floor or room of the previous building would stay in force.
  const menus = useFilterMenus({
    lookups: () => Promise.all([CommonRequest.getBuildingList(), CommonRequest.getRoomList()]),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: ([buildings]) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
        resets: ['floor', 'room'],
      },
      floor: {
        first: '楼层号',
        // Each building's floors are made once; the menu shows those of the chosen building.
        fromLookups: ([buildings]) => buildings.flatMap(floorsOf),
        // Floor "1" exists once per building, so the value alone can't tell them apart; the
        // building id in `extra2` does. Without a chosen building only the first row is shown.
        shows: (floor, chosen) =>
          floor.value === '' || (chosen.building.value !== '' && floor.extra2 === chosen.building.value),
        resets: ['room'],
      },
      room: {
        first: '房间号',
        // Fills the fields `isRoomInForce` reads: the floor in `extra1`, the building in `extra2`.
        // A missing floor stays null instead of becoming the text "undefined".
        fromLookups: ([, rooms]) =>
          rooms.map((r) =>
            filterOption({
              value: r.id,
              label: r.roomNo,
              extra1: r.floor === undefined ? null : String(r.floor),
              extra2: r.buildingId,
            }),
          ),
        shows: isRoomInForce,
      },
    },
  });

  // A chosen room narrows the list to that room; otherwise every room of the building and floor.
  const chosenRoom = menus.chosen.room;
  // A single room is wrapped in an array so that it goes through the same grouping and ends up as
  // one section with one row.
  const rooms = chosenRoom.value !== '' ? [chosenRoom] : menus.options('room');
  const sections = EnergyMeterReadingModel.fromRoomMs(rooms);
  // The lookup state has to be asked first: until the lookups are loaded there are no sections
  // either, and testing those first would show the empty picture in place of the loading or failed
  // one.
  const state =
    menus.lookupState === 'failed'
      ? PageLoaderState.fail
      : menus.lookupState !== 'loaded'
        ? PageLoaderState.loading
        : sections.length > 0
          ? PageLoaderState.success
          : PageLoaderState.empty;

  // Floor numbers repeat across buildings, so a section's key needs both parts. The row passes
  // back the kind of reading tapped, and the room's id and full label go with it to the entry
  // screen.
  return (
    <ScreenFrame title="能源抄表" header={<FilterBar menus={menus} />}>
      <ScrollBody>
        <PageLoader state={state} onRetry={menus.reloadLookups}>
          {sections.map((section) => (
            <section key={`${section.buildingId}/${section.floor}`} aria-label={section.title}>
              <EnergyMeterReadingListHeader title={section.title} />
              {section.rooms.map((room) => (
                <EnergyMeterReadingListItem
                  key={room.value}
                  roomNo={room.label}
                  onTap={(type) =>
                    DNavigator.pushByArguments(ctx, 'energy/meter/reading/edit', {
                      data: type,
                      roomId: room.value,
                      roomNo: room.label,
                    })
                  }
                />
              ))}
            </section>
          ))}
        </PageLoader>
      </ScrollBody>
    </ScreenFrame>
  );
}
