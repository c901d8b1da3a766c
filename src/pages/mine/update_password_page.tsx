/*
 * Lays out a form with a code field and a new-password field, both controlled by local state. A
 * third piece of state decides whether the password is readable. The typed texts live only as long
 * as the page is mounted, and the two text buttons have empty handlers.
 */
import { Button, Input } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { SeparatorLine } from '../../components/separator_line';
import { css, primaryColor } from '../../config/color';
import { sp, w } from '../../utils/screen_util';
import './update_password_page.css';

/**
 * A number, not a CSS string, so it has to pass through `css()` before an icon can use it.
 */
const eyeColor = 0xff9a9a9a;

/** The sample password page: the eye shows or hides the new password; nothing is checked or sent. */
export default function UpdatePasswordPage() {
  // Holds the field's text as typed. Value and setter belong together: a controlled input without
  // its `onChange` would not keep what is typed.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Starts true, so the password is masked at first. The input type, the button's label and the
  // icon all follow this one flag and can't disagree. After one tap it is false: the type is
  // "text", the label "隐藏密码" and the eye open. The label names what the next tap does, while the
  // icon shows the present state.
  const [isSecure, setIsSecure] = useState(true);
  return (
    <ScreenFrame title="修改密码">
      <ScrollBody>
        <div className="password-list" style={{ fontSize: sp(15) }}>
          <div className="password-row">13812345678</div>
          {SeparatorLine.defaul}
          <div className="password-row">
            <Input
              className="password-input"
              aria-label="验证码"
              placeholder="请输入验证码"
              inputMode="numeric"
              value={code}
              onChange={setCode}
            />
            <Button size="small" color="primary" onClick={() => undefined}>
              获取验证码
            </Button>
          </div>
          {SeparatorLine.defaul}
          <div className="password-row">
            <Input
              className="password-input"
              aria-label="新密码"
              placeholder="请设置新密码"
              type={isSecure ? 'password' : 'text'}
              autoComplete="new-password"
              autoCapitalize="off"
              autoCorrect="off"
              value={password}
              onChange={setPassword}
            />
            <button
              type="button"
              className="password-eye"
              aria-label={isSecure ? '显示密码' : '隐藏密码'}
              onClick={() => setIsSecure((v) => !v)}
            >
              {isSecure ? (
                <EyeInvisibleOutline fontSize={w(20)} color={css(eyeColor)} />
              ) : (
                <EyeOutline fontSize={w(20)} color={css(eyeColor)} />
              )}
            </button>
          </div>
          <Button
            block
            fill="none"
            className="password-submit"
            style={{ color: css(primaryColor) }}
            onClick={() => undefined}
          >
            确定修改
          </Button>
        </div>
      </ScrollBody>
    </ScreenFrame>
  );
}
