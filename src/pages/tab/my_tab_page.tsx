/*
 * Shows the signed-in member's header, points and three rows leading to the profile, a version
 * check and the settings. The loader first reads the app version and then the profile; until a
 * profile has arrived the page draws the global signed-in user instead. The profile stays in this
 * page's loader and is not written back. A user information event makes the loader run again.
 */
import { useState } from 'react';
import { imageUrl } from '../../assets/images';
import { DNavigator } from '../../components/DNavigator';
import { FadeInPicture } from '../../components/fade_in_picture';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { MineRow } from '../../components/mine/mine_row';
import { useNavContext } from '../../components/navigator/nav_context';
import { css, primaryColor } from '../../config/color';
import { Global } from '../../config/global';
import { packageInfo } from '../../platform/package_info';
import { UserRequest } from '../../service/request/user_request';
import { Sex } from '../../utils/enum';
import { UserInfromationEvent } from '../../utils/event';
import { h, sp, w } from '../../utils/screen_util';
import { VersionUpdateManager } from '../../utils/version_update_manager';
import './my_tab_page.css';

/**
 * Colours the '离职' chip; like the score colour, it is a number that css() turns into a style
 * value.
 */
const inactiveColor = 0xff9a9a9a;
const scoreColor = 0xfffa6114;

/** The fourth tab: the signed-in member's header with points, the profile, the version check and settings. */
export default function MyTabPage() {
  const ctx = useNavContext();
  // The text shown until the package info has been read; the version row adds the "v" in front.
  const [version, setVersion] = useState('1.0.0');
  // The profile shown here only: the signed-in user and the stored one keep what the sign-in gave.
  const profile = useOneShotLoader({
    // The order matters: the version is set before the profile is requested, so it stays correct
    // even when the profile fails. In turn, a failure to read the package info ends the load
    // before any profile request is sent.
    request: async () => {
      const info = await packageInfo();
      setVersion(info.version);
      return UserRequest.getUserInfo();
    },
    showToastOnCreate: false,
    reloadOn: [UserInfromationEvent],
  });
  // The choice is between whole objects, not field by field: once a profile is there, a field it
  // lacks shows as blank or as its default and is not filled in from the signed-in user.
  const user = profile.data ?? Global.user;
  // Anything other than the female value, a missing sex included, gets the male icon and label.
  const isFemale = Sex.fromValue(user.sex) === Sex.female;
  // Shared by the picture and the empty circle, so the names beside them do not move when an
  // avatar appears.
  const avatarSize = w(60);

  // A missing or empty avatar address gives the empty circle instead of a picture. The points card
  // is h(56) tall with a bottom margin of -h(28), exactly half, which lets it hang over the edge.
  // The rows then start at h(28) + h(12): the first part clears the hanging half, the second is
  // the visible gap. If the card's height changes, both 28s must follow. Missing points leave the
  // value blank, not 0. Tapping the version row passes isSilent: false, unlike the home tab's
  // check on mounting.
  return (
    <div className="my-tab">
      <div className="my-tab-scroll">
        <div className="my-tab-head" style={{ padding: `${h(30)}px ${w(15)}px 0` }}>
          <div className="my-tab-profile" style={{ gap: w(12) }}>
            {user.avatar ? (
              <FadeInPicture
                className="my-tab-avatar"
                src={user.avatar}
                placeholder="images/icon_head_default.png"
                alt="头像"
                style={{ width: avatarSize, height: avatarSize }}
              />
            ) : (
              <span
                className="my-tab-avatar"
                data-testid="my-tab-avatar-empty"
                style={{ width: avatarSize, height: avatarSize }}
              />
            )}
            <div className="my-tab-names">
              <div className="my-tab-name-line">
                <span className="my-tab-name" style={{ fontSize: sp(20) }}>
                  {user.nickName ?? ''}
                </span>
                <img
                  className="my-tab-sex"
                  src={imageUrl(isFemale ? 'images/icon_female.png' : 'images/icon_male.png')}
                  alt={isFemale ? '女' : '男'}
                  style={{ width: w(16), height: w(16) }}
                />
              </div>
              <div className="my-tab-dept-line">
                <span className="my-tab-dept" style={{ fontSize: sp(14) }}>
                  {user.deptName ?? ''}
                </span>
                <span
                  className="my-tab-chip"
                  style={{ color: css(user.isActive ? primaryColor : inactiveColor), fontSize: sp(11) }}
                >
                  {user.isActive ? '在职' : '离职'}
                </span>
              </div>
            </div>
          </div>
          {/* Across the panel's lower edge: its lower half hangs below the panel. */}
          <div
            className="my-tab-points"
            style={{ height: h(56), padding: `0 ${w(20)}px`, margin: `${h(20)}px 0 ${-h(28)}px` }}
          >
            <span className="my-tab-points-label" style={{ color: css(primaryColor), fontSize: sp(15) }}>
              我的积分
            </span>
            <span
              className="my-tab-points-value"
              data-testid="my-tab-score"
              style={{ color: css(scoreColor), fontSize: sp(22) }}
            >
              {user.score ?? ''}
            </span>
          </div>
        </div>
        <div className="my-tab-rows" style={{ marginTop: h(28) + h(12) }}>
          <MineRow title="我的资料" hasLine onTap={() => DNavigator.push(ctx, 'mine/information')} />
          <MineRow
            title="版本号"
            value={`v${version}`}
            hasLine
            onTap={() => void VersionUpdateManager.checkUpdate({ isSilent: false })}
          />
          <MineRow title="设置" onTap={() => DNavigator.push(ctx, 'setting/page')} />
        </div>
      </div>
    </div>
  );
}
