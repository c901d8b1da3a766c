import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { GroupMedicalTreatmentListItem } from '../../components/check_in/group_medical_treatment_list_item';
import { MedicalTreatmentDay, useEscortDelete } from '../../components/check_in/medical_treatment_rows';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import type { GroupMedicalTreatmentSublist } from '../../model/check_in/group_medical_treatment_sublist';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { IdCardTakeStatus } from '../../utils/enum';
import { GroupMedicalTreatmentEvent } from '../../utils/event';

const custodyStates = IdCardTakeStatus.values.map((t) => filterOption({ value: t.value, label: t.label }));

/** The group hospital escorts by visit day: by building, custody state and date range, searchable by name. */
export default function GroupMedicalTreatmentListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      status: { first: '证件状态', options: custodyStates },
    },
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (pageNum) =>
      CheckInRequest.getGroupMedicalTreatmentList({
        pageNum,
        buildingId: menus.value('building'),
        idCardStatus: menus.value('status'),
        startDate: range.start,
        endDate: range.end,
        memberName: keyword,
      }),
    reloadOn: [GroupMedicalTreatmentEvent],
  });
  const remove = useEscortDelete<GroupMedicalTreatmentSublist>(
    '确定删除集体就医人员吗？',
    (row) => CheckInRequest.deleteGroupMedicalTreatment(row.id),
    () => void list.load({ showToast: false }),
  );
  return (
    <ScreenFrame
      title="集体就医"
      titleView={
        <AnimationSearchBar
          title="集体就医"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={
        <FloatingAddButton label="新增" onTap={() => DNavigator.push(ctx, 'group/medical/treatment/add')} />
      }
    >
      <PagedListView
        list={list}
        renderRow={(day) => (
          <MedicalTreatmentDay date={day.date} serviceCount={day.serviceCount}>
            {day.list?.map((m, i) => (
              <GroupMedicalTreatmentListItem
                key={m.id ?? i}
                model={m}
                onTap={(row) =>
                  DNavigator.pushByArguments(ctx, 'group/medical/treatment/detail', { id: row.id ?? '' })
                }
                onDelete={(row) => void remove.run(row)}
              />
            ))}
          </MedicalTreatmentDay>
        )}
      />
    </ScreenFrame>
  );
}
