// Test-only screens that use the shared list and form kit as a feature screen would, over an
// in-page fake request that the browser tests steer through window.__kit.
import { Button, Input } from 'antd-mobile';
import { useState } from 'react';
import { AlertListView } from '../../src/components/alert_list_view';
import { AppBar } from '../../src/components/common_widget';
import { closeScreen, DNavigator } from '../../src/components/DNavigator';
import {
  DropdownMenuBody,
  DropdownMenuHeader,
  DropdownMenuItemModel,
  useDropdownMenuController,
} from '../../src/components/dropdown_menu';
import { useFormSubmit } from '../../src/components/form/form_submit';
import { listPageSize, usePagedList } from '../../src/components/list/paged_list';
import { PagedListView } from '../../src/components/list/paged_list_view';
import { ListCell } from '../../src/components/list_cell';
import { useNavContext } from '../../src/components/navigator/nav_context';
import { RowTitle } from '../../src/components/row_title';
import { SearchBar } from '../../src/components/search_bar';
import { StatusLabel } from '../../src/components/status_label';
import { HttpResponse } from '../../src/service/http_response';
import { GoOutRegisterEvent } from '../../src/utils/event';

export interface KitCall {
  pageNum: number;
  status: string;
  keyword: string;
}

/** The switches of the fake backend; the tests flip them between steps. */
export interface KitFake {
  /** The next list request fails (once). */
  failNext: boolean;
  /** Answers wait until release() is called. */
  isHeld: boolean;
  /** Every list answer is empty. */
  isEmpty: boolean;
  calls: KitCall[];
  sentForms: Array<{ name: string; reason: string }>;
  release(): void;
}

declare global {
  interface Window {
    __kit?: KitFake;
  }
}

const held: Array<() => void> = [];

function fake(): KitFake {
  window.__kit ??= {
    failNext: false,
    isHeld: false,
    isEmpty: false,
    calls: [],
    sentForms: [],
    release() {
      for (const answer of held.splice(0)) answer();
    },
  };
  return window.__kit;
}
// Ready before the first screen asks, so a test can flip a switch at any time.
fake();

/** Answers like the gateway would: after a short wait, or once released while held. */
function answerLater<T>(answer: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settle = () => {
      try {
        resolve(answer());
      } catch (e) {
        reject(e);
      }
    };
    if (fake().isHeld) held.push(settle);
    else setTimeout(settle, 80);
  });
}

interface Staff {
  id: string;
  name: string;
  status: string;
}

const statusLabels: Record<string, string> = { '1': '在职', '2': '离职' };

const allStaff: readonly Staff[] = Array.from({ length: 23 }, (_, i) => ({
  id: String(i + 1),
  name: `员工 ${String(i + 1).padStart(2, '0')}`,
  status: (i + 1) % 3 === 0 ? '2' : '1',
}));

function requestStaff(pageNum: number, status: string, keyword: string): Promise<readonly Staff[]> {
  const f = fake();
  f.calls.push({ pageNum, status, keyword });
  const failing = f.failNext;
  f.failNext = false;
  return answerLater(() => {
    if (failing) throw new HttpResponse(500, '服务器开小差了');
    if (f.isEmpty) return [];
    const matching = allStaff.filter(
      (s) => (status === '' || s.status === status) && s.name.includes(keyword),
    );
    return matching.slice((pageNum - 1) * listPageSize, pageNum * listPageSize);
  });
}

interface Resident {
  name: string;
  room: string;
}

const residents: readonly Resident[] = [
  { name: '王芳', room: '1 号楼 101' },
  { name: '李雷', room: '1 号楼 102' },
  { name: '王芳', room: '2 号楼 201' },
];

function StaffRow({ staff }: { staff: Staff }) {
  const isLeft = staff.status === '2';
  return (
    <div
      className="kit-row"
      data-testid="kit-row"
      style={{ minHeight: 110, background: '#fff', marginBottom: 8 }}
    >
      <ListCell
        title={staff.name}
        trailing={
          <StatusLabel color={isLeft ? 0xfff44336 : 0xff4caf50} text={statusLabels[staff.status] ?? ''} />
        }
      />
      <div style={{ padding: '8px 15px' }}>
        <RowTitle title="工号" value={`NO.${staff.id}`} />
      </div>
    </div>
  );
}

export function KitScreen() {
  const ctx = useNavContext();
  const [statusOptions] = useState(() => [
    new DropdownMenuItemModel({ value: '', label: '全部状态', selected: true }),
    new DropdownMenuItemModel({ value: '1', label: '在职' }),
    new DropdownMenuItemModel({ value: '2', label: '离职' }),
  ]);
  const [status, setStatus] = useState(statusOptions[0]);
  const [keyword, setKeyword] = useState('');
  const [chosen, setChosen] = useState('未选择');
  const menu = useDropdownMenuController();
  const list = usePagedList<Staff>({
    request: (pageNum) => requestStaff(pageNum, status.value, keyword),
    reloadOn: [GoOutRegisterEvent],
  });

  const pickResident = () => {
    AlertListView.show({
      title: '选择老人',
      items: residents,
      searchText: (r) => r.name,
      onSelected: (r, index) => setChosen(`${r.name}（${r.room}，第 ${index + 1} 项）`),
    });
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar title="员工列表" onBack={() => closeScreen(ctx)} />
      <h1 style={{ fontSize: 14, margin: '4px 12px' }}>屏幕 kit</h1>
      <div style={{ padding: '4px 12px' }}>
        <SearchBar
          placeholder="姓名"
          text={keyword}
          onSearch={(text) => {
            setKeyword(text);
            void list.reload();
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 12px' }}>
        <Button size="mini" onClick={pickResident}>
          选择老人
        </Button>
        <span data-testid="chosen">{chosen}</span>
        <Button size="mini" onClick={() => DNavigator.push(ctx, 'approval/apply')}>
          打开表单
        </Button>
      </div>
      <DropdownMenuHeader controller={menu} entries={[status]}>
        <DropdownMenuBody
          controller={menu}
          menuCount={1}
          options={() => statusOptions}
          onSelected={(_, option) => {
            DropdownMenuItemModel.choose(statusOptions, option);
            setStatus(option);
            void list.reload();
          }}
        />
      </DropdownMenuHeader>
      <PagedListView
        list={list}
        rowKey={(s) => s.id}
        renderRow={(s) => <StaffRow staff={s} />}
        style={{ background: '#f7f7f7' }}
      />
    </div>
  );
}

export function KitFormScreen() {
  const ctx = useNavContext();
  const [name, setName] = useState('');
  const [reason, setReason] = useState('');
  const form = useFormSubmit({
    checks: [
      () => (name.trim() === '' ? '请输入姓名' : null),
      () => (reason.trim() === '' ? '请输入事由' : null),
    ],
    send: () => {
      fake().sentForms.push({ name, reason });
      return answerLater(() => 'ok');
    },
    event: () => new GoOutRegisterEvent(),
  });
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title="申请" onBack={() => closeScreen(ctx)} />
      <h1 style={{ fontSize: 14, margin: '4px 12px' }}>屏幕 kit form</h1>
      <ListCell
        title="姓名"
        required
        trailing={
          <Input
            aria-label="姓名"
            placeholder="请填写"
            value={name}
            onChange={setName}
            style={{ flex: 2, '--text-align': 'right' }}
          />
        }
      />
      <ListCell
        title="事由"
        required
        trailing={
          <Input
            aria-label="事由"
            placeholder="请填写"
            value={reason}
            onChange={setReason}
            style={{ flex: 2, '--text-align': 'right' }}
          />
        }
      />
      <div style={{ padding: 16 }}>
        <Button block color="primary" onClick={() => void form.validateAndSubmit()}>
          提交
        </Button>
      </div>
    </div>
  );
}
