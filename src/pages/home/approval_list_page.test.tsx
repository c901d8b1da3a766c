/*
 * Checks which tab the registered approval/list route starts on for different arguments, building
 * the page through the route table instead of importing it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routes } from '../../config/area_routes/approval';
import type { RouteArguments } from '../../config/route_types';
import { renderScreen } from '../../test/render_screen';

/**
 * Each route is a pair of name and builder, and [1] takes the builder. An unknown name gives
 * undefined, which the cases turn into a thrown error.
 */
const build = routes.native.find(([name]) => name === 'approval/list')?.[1];

describe('"approval/list"', () => {
  it.each<[string, string, RouteArguments | undefined]>([
    ['isDone true', '已审批', { isDone: true }],
    ['isDone false', '待审批', { isDone: false }],
    ['no isDone', '待审批', { type: 'x' }],
    ['isDone null', '待审批', { isDone: null }],
    ['no arguments', '待审批', undefined],
  ])('opened with %s starts on "%s"', async (_case, tab, args) => {
    if (!build) throw new Error('approval/list is not registered');
    renderScreen(build(args));
    await screen.findByText('日期筛选');
    const active = document.querySelector('.segment-bar [aria-selected="true"]');
    expect(active?.textContent).toBe(tab);
  });
});
