import { it } from 'vitest';
import { launchBrowser, phoneContext, startStack } from './lib/harness';

it('shots', async () => {
  const stack = await startStack('dist-standin');
  const browser = await launchBrowser();
  const page = await (await phoneContext(browser, 'hosted')).newPage();
  await page.goto(stack.appUrl);
  await page.getByRole('button', { name: '打开组件' }).click();
  await page.getByText('员工 01').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/kit1.png' });
  await page.locator('.adm-dropdown-item').first().tap();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/kit2.png' });
  await page.mouse.click(187, 700);
  // Set before the option is chosen, so that the choice is made with the flag already on.
  await page.evaluate(() => {
    (window as any).__kit.isEmpty = true;
  });
  await page.locator('.adm-dropdown-item').first().tap();
  await page.getByRole('option', { name: '在职' }).tap();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/kit3.png' });
  // Turns the earlier flag off first, so the same choice now runs under failNext alone.
  await page.evaluate(() => {
    (window as any).__kit.isEmpty = false;
    (window as any).__kit.failNext = true;
  });
  await page.locator('.adm-dropdown-item').first().tap();
  await page.getByRole('option', { name: '在职' }).tap();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/kit4.png' });
  await page.getByRole('button', { name: '选择老人' }).tap();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/kit5.png' });
  await page.getByRole('button', { name: '取消' }).tap();
  await page.getByRole('button', { name: '打开表单' }).tap();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/kit6.png' });
  await browser.close();
  await stack.close();
});
