/*
 * Drives the profile page with three held requests (profile, upload, avatar change), so that each
 * test decides when and how a request ends. `open` renders the page and answers the profile, then
 * `tapAvatar` starts a change. The upload must be answered before the avatar change can be, since
 * the page makes the second call only after the first succeeds. Outcomes are read from the
 * picture's address, the overlay text and the events heard on the bus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../components/pictures/image_picker';
import { Global } from '../../config/global';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { UserModel } from '../../model/mine/user_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { UserRequest } from '../../service/request/user_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { UserInfromationEvent } from '../../utils/event';
import MineInformationPage from './mine_information_page';

/**
 * The two addresses differ, so the shown `src` alone tells whether a change got through.
 */
const oldAvatar = 'http://h/files/old.png';
const newAvatar = 'http://h/files/new.png';
/**
 * Holds bytes and no address, so the address later passed to `updateAvatar` can only come from the
 * upload's answer.
 */
const picked = new PictureModel(PictureLoadType.memory, undefined, new Uint8Array([1, 2, 3]));

let profile: HeldCalls<[], UserModel>;
let upload: HeldCalls<[PictureModel], PictureModel>;
let change: HeldCalls<[string], void>;

// New held calls for each test: the counts in `calls` and `seen` start at zero and no answer is
// left over from the test before.
beforeEach(() => {
  profile = new HeldCalls();
  upload = new HeldCalls();
  change = new HeldCalls();
  vi.spyOn(UserRequest, 'getUserInfo').mockImplementation(profile.fn);
  vi.spyOn(CommonRequest, 'uploadImage').mockImplementation(upload.fn);
  vi.spyOn(UserRequest, 'updateAvatar').mockImplementation(change.fn);
});

/**
 * Passing null stands for a picker closed without a choice; the default picture applies only when
 * the argument is left out. The returned `heard` array keeps filling while the test goes on.
 */
async function open(pick: PictureModel[] | null = [picked]) {
  vi.spyOn(ImagePicker, 'pick').mockResolvedValue(pick);
  const view = renderScreen(<MineInformationPage />);
  const heard: UserInfromationEvent[] = [];
  Global.eventBus.on(UserInfromationEvent, (e) => heard.push(e));
  // Sex "2" isn't "1", which gives the first test its fallback label. Once this answer is in, the
  // old avatar is on screen.
  await profile.last.answer(
    Object.assign(new UserModel(), { userName: 'demo', nickName: '林晓', sex: '2', avatar: oldAvatar }),
  );
  return { view, heard };
}

const avatarSrc = () => screen.getByRole('img', { name: '头像' }).getAttribute('src');
/**
 * Null means that no overlay shows at all, which differs from an overlay with empty text.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
// The bus hands events over after the code that fired them has returned.
const delivered = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The empty async `act` lets the mocked picker's promise settle and the page's code after it run,
 * so the upload has already been requested when this returns.
 */
const tapAvatar = async () => {
  fireEvent.click(screen.getByText('我的头像'));
  await act(async () => undefined);
};

describe('MineInformationPage', () => {
  it('shows the profile; another code than "1" reads as "男"', async () => {
    await open();
    expect(screen.getByText('demo')).toBeTruthy();
    expect(screen.getByText('林晓')).toBeTruthy();
    expect(screen.getByText('男')).toBeTruthy();
    expect(avatarSrc()).toBe(oldAvatar);
  });

  it('a picker left without a choice sends nothing', async () => {
    await open(null);
    await tapAvatar();
    expect(upload.calls).toHaveLength(0);
    expect(overlayText()).toBeNull();
  });

  it('uploads the picture, sets its address, says "修改成功", shows it and tells the tab', async () => {
    const { heard } = await open();
    await tapAvatar();
    // Argument 1 holds the picker's options; argument 0 is the page's navigation context.
    expect(vi.mocked(ImagePicker.pick).mock.calls[0][1]).toMatchObject({ limit: 1, cameraTile: '' });
    // `seen` has one argument list for each call, so `[[picked]]` means exactly one call with that
    // one picture.
    expect(upload.seen).toEqual([[picked]]);
    await upload.last.answer(new PictureModel(PictureLoadType.network, newAvatar));
    expect(change.seen).toEqual([[newAvatar]]);
    await change.last.answer(undefined);
    expect(overlayText()).toBe('修改成功');
    expect(avatarSrc()).toBe(newAvatar);
    // Without this wait the count would be taken before the bus had handed the event over.
    await delivered();
    expect(heard).toHaveLength(1);
  });

  // Each row gives a name, the step that fails, the expected message and how many avatar changes
  // were requested by then: 0 when the upload fails, as its rejection ends the chain, and 1 when
  // the change itself fails.
  it.each([
    ['the upload', () => upload.last.fail(new HttpResponse(500, '上传失败')), '上传失败', 0],
    [
      'the avatar change',
      async () => {
        await upload.last.answer(new PictureModel(PictureLoadType.network, newAvatar));
        await change.last.fail(new HttpResponse(500, '修改失败'));
      },
      '修改失败',
      1,
    ],
  ])(
    'a failure of %s shows its message, keeps the old avatar and tells nobody',
    async (_, fail, message, sent) => {
      const { heard } = await open();
      await tapAvatar();
      await fail();
      expect(overlayText()).toBe(message);
      expect(change.calls).toHaveLength(sent);
      expect(avatarSrc()).toBe(oldAvatar);
      // The wait gives a wrongly fired event time to arrive; a zero counted earlier would prove
      // nothing.
      await delivered();
      expect(heard).toHaveLength(0);
    },
  );

  it('a change that ends after the page was left still tells the tab, whose picture is now out of date', async () => {
    const { view, heard } = await open();
    await tapAvatar();
    // The page goes while the upload is still pending, so both answers below reach a page that is
    // no longer mounted.
    view.leave();
    await upload.last.answer(new PictureModel(PictureLoadType.network, newAvatar));
    await change.last.answer(undefined);
    await delivered();
    expect(heard).toHaveLength(1);
  });
});
