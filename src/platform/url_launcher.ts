import { isNativeShell } from './host_mode';

/** Whether the system can open the address (the shell asks the OS; a browser can open web and tel: links). */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (isNativeShell()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }
  return /^(https?|tel|mailto):/i.test(url);
}

export async function launchUrl(url: string): Promise<void> {
  if (isNativeShell()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
    return;
  }
  if (/^(tel|mailto):/i.test(url)) {
    window.location.href = url;
  } else {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
