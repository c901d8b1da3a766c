/*
 * Lets a user tick loaded enrolments and send their ids as confirmed participants, and shows those
 * already confirmed on a second tab. Tab, building and search text are state that the request
 * reads, and changing one of them starts a reload. The marks sit on the loaded rows themselves, so
 * the select-all box, the check before sending and the sent ids all come from the same list.
 * Ticking and the bottom bar belong to the first tab; the second is for reading.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ActivityCheck, ActivityMemberListItem } from '../../components/home/activity_member_list_item';
import { BuildingAction, SearchStrip, useBuildingPicker } from '../../components/home/enrolment_filters';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { SegmentBar } from '../../components/segment_bar';
import type { BuildingModel } from '../../model/common/building_model';
import type { ActivityMemberModel } from '../../model/home/activity_member_model';
import { HomeRequest } from '../../service/request/home_request';
import { sp } from '../../utils/screen_util';
import '../../components/home/activity.css';

// The whole list comes in one page.
const allRows = 1000;

/** Confirms which enrolled persons took part: those still to confirm, and those confirmed. */
export default function ActivityConfirmMemberPage({ activityId }: { activityId: string }) {
  const [isDone, setDone] = useState(false);
  const [building, setBuilding] = useState<BuildingModel | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const buildings = useBuildingPicker({
    opensAsLoaded: true,
    hasAll: true,
    // Refers to loader before its declaration below; this works because the callback is called
    // after loader has been set.
    onSelected: (b) => {
      setBuilding(b);
      void loader.reload();
    },
  });
  const loader = useOneShotLoader<readonly ActivityMemberModel[]>({
    request: () =>
      HomeRequest.getSpecialActivityMemberList({
        activityId,
        buildingId: building?.id,
        page: 1,
        searchValue: keyword,
        isConfirmed: isDone,
        pageSize: allRows,
      }),
    showToastOnCreate: false,
    shouldShowError: false,
    isEmpty: (rows) => rows.length === 0,
  });
  const rows = loader.data ?? [];
  // every() is true for an empty array, so without the length test the select-all box would be
  // ticked with no rows.
  const isAll = rows.length > 0 && rows.every((r) => r.selected);
  const chosenIds = () => rows.filter((r) => r.selected).map((r) => r.id ?? '');
  // The marks live on the loaded rows; a new array redraws them.
  const mark = (change: () => void) => {
    // The change alters the row objects in place; the copy that follows holds those same objects,
    // so the marks survive while the array itself is a new one.
    change();
    loader.update((r) => [...r]);
  };
  const confirm = useActionRunner({
    checks: [() => (chosenIds().length === 0 ? '请选择参加人员' : null)],
    send: () => HomeRequest.confirmSpecialActivity({ activityId, applyIds: chosenIds() }),
    success: '确认成功',
    afterSuccess: 'reload',
    reload: () => void loader.reload(),
  });

  return (
    <ScreenFrame
      title="待参与"
      titleView={
        <SegmentBar
          initialIndex={0}
          titles={['待参与', '已提交']}
          onTap={(i) => {
            // Drops the old tab's rows first; otherwise they could stay on screen under the new
            // tab's layout until its own rows arrive.
            loader.update(() => []);
            setDone(i === 1);
            void loader.reload();
          }}
        />
      }
      barRight={<BuildingAction onTap={() => void buildings.open()} />}
      header={
        <SearchStrip
          text={keyword}
          onSearch={(text) => {
            setKeyword(text);
            void loader.reload();
          }}
        />
      }
      footer={
        isDone ? undefined : (
          <div className="activity-bottom-bar activity-confirm-bar">
            <ActivityCheck
              isChecked={isAll}
              label="全选"
              onChange={() =>
                mark(() => {
                  // isAll is fixed for this render, so all rows get the same value: with 2 of 3
                  // marked it is false and all 3 become marked; the next tap clears them.
                  for (const r of rows) r.selected = !isAll;
                })
              }
            >
              <span style={{ fontSize: sp(14) }}>全选</span>
            </ActivityCheck>
            <Button
              color="primary"
              className="activity-confirm-button"
              onClick={() => void confirm.run(undefined)}
            >
              确认参加人
            </Button>
          </div>
        )
      }
    >
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          {rows.map((m, i) => (
            <ActivityMemberListItem
              key={m.id ?? i}
              isCheckable={!isDone}
              model={m}
              onCheck={(row) =>
                mark(() => {
                  row.selected = !row.selected;
                })
              }
            />
          ))}
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
