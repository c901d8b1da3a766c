/*
 * Takes the new-album dialog from the tab to the request, with the page's requests replaced by
 * spies so that nothing goes to a server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckInRequest } from '../../service/request/check_in_request';
import { renderScreen } from '../../test/render_screen';
import CheckInPhotoAlbumDetailPage from './check_in_photo_album_detail_page';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Found by its accessible name, which the page sets through aria-label.
 */
const nameField = () => screen.getByRole('textbox', { name: '相册名称' }) as HTMLInputElement;
const confirm = () => fireEvent.click(screen.getByText('确认'));

describe('a new album', () => {
  it('an empty name keeps the dialog with its message; blanks are a name, sent as typed', async () => {
    // Both lists answer empty, which leaves the dialog as the subject.
    vi.spyOn(CheckInRequest, 'getCheckInAlbumPhotoList').mockResolvedValue([]);
    vi.spyOn(CheckInRequest, 'getCheckInAlbumList').mockResolvedValue([]);
    const add = vi.spyOn(CheckInRequest, 'addCheckInAlbum').mockResolvedValue();
    renderScreen(<CheckInPhotoAlbumDetailPage memberId="5001" />);
    fireEvent.click(screen.getByRole('tab', { name: '入住人相册' }));
    fireEvent.click(screen.getByRole('button', { name: '新增相册' }));
    // An empty async act lets settled promises and the renders they cause finish before the screen
    // is read.
    await act(async () => undefined);
    expect(screen.getByText('新建相册')).toBeTruthy();
    confirm();
    await act(async () => undefined);
    expect(screen.getByRole('status').textContent).toBe('请输入相册名称');
    expect(screen.getByText('新建相册')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();

    // The dialog is still open from the refused attempt. Two blanks differ from the empty string,
    // so they pass and reach the request untrimmed, followed by the page's member id.
    fireEvent.change(nameField(), { target: { value: '  ' } });
    await act(async () => confirm());
    expect(add).toHaveBeenCalledWith('  ', '5001');
  });
});
