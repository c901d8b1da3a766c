/*
 * Checks that a form's pictures come back as addresses in form order while only the local ones are
 * sent. The upload request is replaced by a spy whose answers carry a name taken from each input,
 * so a result put in the wrong slot shows up as a wrong address. The spy has to be in place before
 * the call under test and is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { HttpResponse } from '../../service/http_response';
import { CommonRequest } from '../../service/request/common_request';
import { uploadNewPictures } from './picture_upload';

const net = (name: string) => new PictureModel(PictureLoadType.network, `https://img.test/${name}.png`);
const file = (name: string) => new PictureModel(PictureLoadType.file, `blob:http://app.test/${name}`);
const memory = (byte: number) => new PictureModel(PictureLoadType.memory, undefined, new Uint8Array([byte]));

/** Answers each upload with an address named after the picture it was given. */
function stubUpload() {
  return vi
    .spyOn(CommonRequest, 'uploadImages')
    .mockImplementation(async (pictures) =>
      pictures.map(
        (p) =>
          new PictureModel(
            PictureLoadType.network,
            `https://up.test/${p.path?.split('/').pop() ?? p.bytes?.[0]}`,
          ),
      ),
    );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('uploadNewPictures', () => {
  it.each([
    [
      'an edit form with two kept and one new',
      [net('a'), net('b'), file('c')],
      [file('c')],
      ['https://img.test/a.png', 'https://img.test/b.png', 'https://up.test/c'],
    ],
    [
      'new pictures among the kept ones',
      [file('x'), net('a'), memory(7), net('b'), file('y')],
      [file('x'), memory(7), file('y')],
      [
        'https://up.test/x',
        'https://img.test/a.png',
        'https://up.test/7',
        'https://img.test/b.png',
        'https://up.test/y',
      ],
    ],
    ['only kept pictures', [net('a'), net('b')], null, ['https://img.test/a.png', 'https://img.test/b.png']],
    ['no pictures', [], null, []],
  ])('%s: uploads only the new ones and keeps the order', async (_name, pictures, sent, addresses) => {
    const upload = stubUpload();
    expect(await uploadNewPictures(pictures)).toEqual(addresses);
    // A null in the table means no request at all, not a request with an empty list.
    if (sent) expect(upload).toHaveBeenCalledExactlyOnceWith(sent);
    else expect(upload).not.toHaveBeenCalled();
  });

  it('a failed upload fails the whole step with its HttpResponse and hands on no addresses', async () => {
    const failure = new HttpResponse(500, '图片上传失败');
    vi.spyOn(CommonRequest, 'uploadImages').mockRejectedValue(failure);
    const pictures = [net('a'), file('b')];
    // toBe compares identity, so the rejection must arrive as the same object, not wrapped or
    // copied.
    await expect(uploadNewPictures(pictures)).rejects.toBe(failure);
    // The form's own models keep their kinds after a failure, so b still counts as local for
    // another attempt.
    expect(pictures.map((p) => p.loadType)).toEqual([PictureLoadType.network, PictureLoadType.file]);
  });
});
