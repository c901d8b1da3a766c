// Test-only screen that puts the shared picture, camera, web page and month picker parts in reach.
import { useState } from 'react';
import { CameraPickerManager } from '../../src/components/camera/camera_picker_manager';
import { H5WebViewPage } from '../../src/components/h5_web_view_page';
import { useNavContext } from '../../src/components/navigator/nav_context';
import { ImagePicker } from '../../src/components/pictures/image_picker';
import { appendPicked, freePlaces } from '../../src/components/pictures/picture_places';
import { PicturesBrowser } from '../../src/components/pictures/pictures_browser';
import { PicturesView } from '../../src/components/pictures/pictures_view';
import { PictureLoadType, PictureModel } from '../../src/model/common/picture_model';
import { DatePicker } from '../../src/utils/libs/date_picker/date_picker';

/**
 * These three fill MediaScreen's picture list at the start, so viewing and deleting can be tried
 * without taking a photo first.
 */
const samples = ['images/default_banner.png', 'images/splash_bg.png', 'images/icon_login_logo.png'].map(
  (name) => new PictureModel(PictureLoadType.assets, name),
);

/**
 * The script leaves two traces: the paragraph's text changes, and a flag is set on the parent
 * window. The text is changed first, so it shows that the script ran even where reaching the
 * parent throws.
 */
const scriptedHtml =
  '<html><head><title>公告正文</title></head><body><p id="line">静态内容</p>' +
  '<script>document.getElementById("line").textContent = "脚本已运行"; parent.__ran = true;</script></body></html>';

// A notice's HTML text with ways out: plain http off the loopback, the dialler, a new window.
const linkingHtml =
  '<html><head><title>外链公告</title></head><body><p>外链内容</p>' +
  '<a href="http://plain.test/page">明文链接</a> <a href="tel:10086">拨打电话</a> ' +
  '<a href="https://news.test/" target="_blank">新窗口</a>' +
  '<iframe src="http://plain.test/frame"></iframe></body></html>';

/**
 * Fills up to two digits and never cuts: 7 becomes "07", 12 stays "12".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** An album-like form: the add tile reopens the picker on the present pick, with the camera tile. */
function PickerDemo() {
  const ctx = useNavContext();
  const [pictures, setPictures] = useState<PictureModel[]>([]);
  const pick = async () => {
    // The present pictures go in as selected and the result replaces the whole list, so the limit
    // of 8 covers old and new together. Appending here would double the pictures that were already
    // chosen.
    const picked = await ImagePicker.pick(ctx, { limit: 8, cameraTile: '测试路 1 号', selected: pictures });
    // A falsy result leaves the list as it is.
    if (picked) setPictures(picked);
  };
  // The gallery forms' way: straight to the device's picker, appending what still fits.
  const pickMore = async () => {
    // Nothing is passed as selected here, so the limit must be the places still free, not the full
    // number.
    const picked = await ImagePicker.pick(ctx, { limit: freePlaces(pictures) });
    // appendPicked works on the list as it stands when the picker returns, not on the one from
    // when the button was tapped.
    if (picked) setPictures((p) => appendPicked(p, picked));
  };
  return (
    <div style={{ padding: 16, overflow: 'auto' }}>
      <h1>屏幕 选图</h1>
      <PicturesView
        pictures={pictures}
        onTapAdd={() => void pick()}
        onTapDelete={(index) => setPictures((p) => p.filter((_, i) => i !== index))}
      />
      <p data-testid="picked">{`已选 ${pictures.length} 张`}</p>
      <p data-testid="picked-kinds">{pictures.map((p) => p.loadType.name).join(',')}</p>
      <button type="button" onClick={() => void pickMore()}>
        直接选图
      </button>
    </div>
  );
}

/**
 * Holds one picture list that the samples, the camera and the delete button all change, and prints
 * the outcome of each part as text beside it. PickerDemo keeps a separate list of its own.
 */
export function MediaScreen() {
  const ctx = useNavContext();
  const [pictures, setPictures] = useState<PictureModel[]>(samples);
  // One byte length per photo. The page shows just how many there are; deleting a picture doesn't
  // lower that number.
  const [shots, setShots] = useState<number[]>([]);
  const [chosen, setChosen] = useState('未选择');
  const [isCameraOpen, setCameraOpen] = useState(false);

  // The open state is set before the camera is started and cleared after its promise resolves, so
  // the camera-state line follows the whole visit and not the single shots.
  const takePhoto = async () => {
    setCameraOpen(true);
    // The callback adds to both lists through updater functions, so several shots during one visit
    // add up instead of overwriting each other.
    await CameraPickerManager.takePicker(ctx, '测试路 1 号', (bytes) => {
      setShots((s) => [...s, bytes.length]);
      // A photo has no asset name, hence undefined in second place; its content travels as bytes.
      setPictures((p) => [...p, new PictureModel(PictureLoadType.memory, undefined, bytes)]);
    });
    setCameraOpen(false);
  };

  const pickMonth = async () => {
    // Months count from zero in Date: the three values are 1 January 2019, 15 July 2024 at 09:30
    // and 1 January 2029. They are fixed, so the picker's opening state doesn't depend on the day
    // of the run.
    const d = await DatePicker.showSimpleDatePicker(
      ctx,
      new Date(2019, 0, 1),
      new Date(2024, 6, 15, 9, 30),
      new Date(2029, 0, 1),
    );
    // Null is shown as cancelled. Otherwise the month gets one added back: the middle date above
    // would read "2024-07-15 09:30".
    setChosen(
      d === null
        ? '已取消'
        : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
    );
  };

  // The buttons below differ just in these arguments: the agreement is given by url, the two
  // notices by their html text.
  const openWeb = (args: Record<string, string>) =>
    ctx.navigator.pushPage(() => <H5WebViewPage args={args} />);

  return (
    <div style={{ padding: 16, overflow: 'auto' }}>
      <h1>屏幕 media</h1>
      <PicturesView
        pictures={pictures}
        onTap={(index) => PicturesBrowser.show(ctx, pictures, { initialIndex: index })}
        onTapAdd={() => void takePhoto()}
        onTapDelete={(index) => setPictures((p) => p.filter((_, i) => i !== index))}
      />
      <p data-testid="shots">{shots.length === 0 ? '未拍照' : `已拍 ${shots.length} 张`}</p>
      <p data-testid="camera-state">{isCameraOpen ? '相机已打开' : '相机已关闭'}</p>
      <p data-testid="chosen">{chosen}</p>
      <button type="button" onClick={() => void pickMonth()}>
        选择月份
      </button>
      <button
        type="button"
        onClick={() =>
          openWeb({ title: '协议', url: '/html/agreement/service.html?id=4034963789843140608', html: '' })
        }
      >
        打开协议
      </button>
      <button type="button" onClick={() => openWeb({ title: '通知', url: '', html: scriptedHtml })}>
        打开文本
      </button>
      <button type="button" onClick={() => ctx.navigator.pushPage(() => <PickerDemo />)}>
        打开选图
      </button>
      <button type="button" onClick={() => openWeb({ title: '通知', url: '', html: linkingHtml })}>
        打开外链文本
      </button>
    </div>
  );
}
