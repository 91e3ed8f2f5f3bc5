import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { waitForScene } from '../harness';
import { bootApp, open, pressTestId } from './drive';
import type { Endpoint, Row, Sample } from './rows';

// The rows of the briefs and of a finished campaign's submissions.

const get = (path: string): Sample => ({ method: 'GET', path, auth: true });

const BRIEF: Endpoint = {
  route: 'GET /v1/client/campaigns/detail/:id',
  sample: get('/v1/client/campaigns/detail/2014'),
};
const HISTORY_BRIEF: Endpoint = {
  route: 'GET /v1/client/history/detail/:id',
  sample: get('/v1/client/history/detail/2101'),
};

const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const STUBS = ['home', 'editbrief', 'video', 'historychatdetail', 'detailcampaignhistory'];

export const historyRows: Row[] = [
  {
    screen: 'brief: opening',
    signedIn: true,
    endpoints: [BRIEF],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('briefdetail', { id: 2014 });
    },
    async check() {
      await screen.findByTestId('brief-detail');
      expect(topmost(screen.getAllByTestId('brief-terms'))).toBeTruthy();
    },
    async afterwards() {
      pressTestId('brief-back');
      await waitForScene('home');
    },
  },
  {
    screen: 'finished brief: opening',
    signedIn: true,
    endpoints: [HISTORY_BRIEF],
    async reach() {
      await bootApp({ stubs: STUBS });
    },
    async trigger() {
      await open('historybriefdetail', { id: 2101 });
    },
    async check() {
      await screen.findByTestId('history-brief-detail');
      expect(topmost(screen.getAllByText('Submission Ditutup'))).toBeTruthy();
    },
    async afterwards() {
      pressTestId('brief-back');
      await waitForScene('home');
    },
  },
];
