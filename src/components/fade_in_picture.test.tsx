import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageUrl } from '../assets/images';
import { FadeInPicture } from './fade_in_picture';

const placeholder = 'images/icon_head_default.png';

describe('FadeInPicture', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s shows the stand-in under the name', (_, src) => {
    render(<FadeInPicture src={src} placeholder={placeholder} alt="头像" />);
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(imageUrl(placeholder));
  });

  it('fades the picture in once loaded; one that fails leaves the stand-in', () => {
    const { rerender } = render(<FadeInPicture src="http://h/a.png" placeholder={placeholder} alt="头像" />);
    const photo = screen.getByRole('img', { name: '头像' });
    expect(photo.getAttribute('src')).toBe('http://h/a.png');
    expect(photo.className).not.toContain('is-loaded');
    fireEvent.load(photo);
    expect(photo.className).toContain('is-loaded');

    // The component keeps its state across the rerender, but loaded and failed are remembered by
    // address, so a.png's success does not count for broken.png.
    rerender(<FadeInPicture src="http://h/broken.png" placeholder={placeholder} alt="头像" />);
    fireEvent.error(screen.getByRole('img', { name: '头像' }));
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(imageUrl(placeholder));
  });
});
