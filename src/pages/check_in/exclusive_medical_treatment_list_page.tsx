import { useState } from 'react';
import { AnimationSearchBar } from '../../components/animation_search_bar';
import { ExclusiveMedicalTreatmentListItem } from '../../components/check_in/exclusive_medical_treatment_list_item';
import { MedicalTreatmentDay, useEscortDelete } from '../../components/check_in/medical_treatment_rows';
import { DNavigator } from '../../components/DNavigator';
import { useDateRangeFilter } from '../../components/filter/date_range_filter';
import { FilterBar } from '../../components/filter/filter_bar';
import { filterOption, useFilterMenus } from '../../components/filter/filter_menus';
import { FloatingAddButton, ScreenFrame } from '../../components/frame/screen_frame';
import { usePagedList } from '../../components/list/paged_list';
import { PagedListView } from '../../components/list/paged_list_view';
import { useNavContext } from '../../components/navigator/nav_context';
import type { ExclusiveMedicalTreatmentModel } from '../../model/check_in/exclusive_medical_treatment_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { VisitType } from '../../utils/enum';
import { ExclusiveMedicalTreatmentEvent } from '../../utils/event';

const visitTypes = VisitType.values.map((t) => filterOption({ value: t.value, label: t.label }));

/** The exclusive hospital escorts by visit day: by building, visit type and date range, searchable by name. */
export default function ExclusiveMedicalTreatmentListPage() {
  const ctx = useNavContext();
  const [keyword, setKeyword] = useState('');
  const menus = useFilterMenus({
    lookups: () => CommonRequest.getBuildingList(),
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: (buildings) => buildings.map((b) => filterOption({ value: b.id, label: b.name })),
      },
      type: { first: '就诊类型', options: visitTypes },
    },
    onChange: () => void list.reload(),
  });
  const range = useDateRangeFilter({ onChange: () => void list.reload() });
  const list = usePagedList({
    request: (pageNum) =>
      CheckInRequest.getExclusiveMedicalTreatmentList({
        pageNum,
        buildingId: menus.value('building'),
        visitType: menus.value('type'),
        startDate: range.start,
        endDate: range.end,
        memberName: keyword,
      }),
    reloadOn: [ExclusiveMedicalTreatmentEvent],
  });
  const remove = useEscortDelete<ExclusiveMedicalTreatmentModel>(
    '确定删除专属就医人员吗？',
    (row) => CheckInRequest.deletExclusiveMedicalTreatment(row.id),
    () => void list.load({ showToast: false }),
  );
  return (
    <ScreenFrame
      title="专属就医"
      titleView={
        <AnimationSearchBar
          title="专属就医"
          value={keyword}
          onChange={setKeyword}
          onSubmit={() => void list.reload()}
        />
      }
      header={<FilterBar menus={menus} cells={[range.cell]} />}
      floating={
        <FloatingAddButton
          label="新增"
          onTap={() => DNavigator.push(ctx, 'exclusive/medical/treatment/add')}
        />
      }
    >
      <PagedListView
        list={list}
        renderRow={(day) => (
          <MedicalTreatmentDay date={day.date} serviceCount={day.serviceCount}>
            {day.list?.map((m, i) => (
              <ExclusiveMedicalTreatmentListItem
                key={m.id ?? i}
                model={m}
                onTap={(row) =>
                  DNavigator.pushByArguments(ctx, 'exclusive/medical/treatment/detail', { id: row.id ?? '' })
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
