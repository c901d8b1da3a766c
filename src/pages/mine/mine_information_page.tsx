/*
 * Loads the member's profile once, lists its fields and lets the avatar row start a change. A tap
 * opens the picker; the chosen picture goes to the action runner, which uploads it and sends the
 * resulting address to the backend. On success the runner fires the event and the address goes
 * into local state, where it takes precedence over the loaded one.
 */
import { useState } from 'react';
import { useActionRunner } from '../../components/action/action_runner';
import { FadeInPicture } from '../../components/fade_in_picture';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { ImagePicker } from '../../components/pictures/image_picker';
import type { PictureModel } from '../../model/common/picture_model';
import { CommonRequest } from '../../service/request/common_request';
import { UserRequest } from '../../service/request/user_request';
import { Sex } from '../../utils/enum';
import { UserInfromationEvent } from '../../utils/event';
import { h, w } from '../../utils/screen_util';

/** The signed-in member's profile, and the avatar change. */
export default function MineInformationPage() {
  const ctx = useNavContext();
  // Shown here only: neither the signed-in user nor the stored one changes.
  const profile = useOneShotLoader({ request: () => UserRequest.getUserInfo() });
  // Undefined until a change succeeds. From then on it hides the avatar in `profile.data`, so the
  // profile needn't be loaded again.
  const [changedAvatar, setChangedAvatar] = useState<string | undefined>(undefined);
  const change = useActionRunner<PictureModel, string>({
    progress: '',
    // The order is fixed: the avatar change needs the address that the upload returns. If the
    // upload rejects, `updateAvatar` isn't called; if either rejects, `onSucceeded` doesn't run
    // and the old picture stays.
    send: async (picture) => {
      const uploaded = await CommonRequest.uploadImage(picture);
      const address = uploaded.path ?? '';
      await UserRequest.updateAvatar(address);
      return address;
    },
    success: '修改成功',
    // Fired even when the page was left before the requests ended, because the tab still shows the
    // former picture.
    event: () => new UserInfromationEvent(),
    onSucceeded: (address) => setChangedAvatar(address),
  });

  // A null result and an empty list both leave `picture` undefined, and then nothing is sent. With
  // a limit of 1 the first item is the whole choice.
  const changeAvatar = async () => {
    const picked = await ImagePicker.pick(ctx, { limit: 1, cameraTile: '' });
    const picture = picked?.[0];
    if (picture) await change.run(picture);
  };

  // Undefined while the profile is loading, hence the optional access in each row below.
  const user = profile.data;
  // Used for both width and height, so the picture stays square and its 50% radius gives a circle.
  const avatarSize = w(50);
  return (
    <ScreenFrame title="我的资料">
      <ScrollBody>
        <div style={{ height: h(10) }} />
        <ListCell
          title="我的头像"
          onTap={() => void changeAvatar()}
          trailing={
            <FadeInPicture
              src={changedAvatar ?? user?.avatar}
              placeholder="images/icon_head_default.png"
              alt="头像"
              style={{ width: avatarSize, height: avatarSize, borderRadius: '50%' }}
            />
          }
        />
        <ListCell title="账号" subTitle={user?.userName} />
        <ListCell title="姓名" subTitle={user?.nickName} />
        <ListCell title="性别" subTitle={Sex.fromValue(user?.sex).label} />
        <ListCell title="部门" subTitle={user?.deptName} />
        <ListCell title="职位" subTitle={user?.postName} />
        <ListCell title="入职日期" subTitle={user?.hireDate} />
        <ListCell title="出生年月" subTitle={user?.birthday} />
        <ListCell title="手机号" subTitle={user?.phone} hideSeperateLine />
      </ScrollBody>
    </ScreenFrame>
  );
}
