import { figureText } from '../components/numbers';
import { outsidePages } from '../shell/AppConfig';
import {
  isOrganiser,
  STATUS,
  type CircleMemberRecord,
  type MoneyCircleRecord,
} from './circleRecord';

// What the circle dashboard shows of the record: its tiles, its buttons and the invitation
// text. Pure: no screen.

export type Tile =
  | { kind: 'member'; key: string; member: CircleMemberRecord }
  | {
      kind: 'organiser';
      key: string;
      name: string;
      display_picture: string;
      user_id: number | null;
    }
  | { kind: 'open'; key: string; label: string };

/**
 * The grid: an organiser who only organises has a tile of its own before the members; a
 * full circle of paying organiser and members is ordered by membership; places not taken
 * yet show as "Member k".
 */
export function circleTiles(circle: MoneyCircleRecord): Tile[] {
  const members = circle.money_circle_members;
  const total = circle.total_members ?? members.length;
  const organiser: Tile[] =
    circle.is_participant === 0
      ? [
          {
            kind: 'organiser',
            key: 'organiser',
            name: circle.organizer?.full_name ?? '',
            display_picture: circle.organizer?.display_picture ?? '',
            user_id: circle.organizer?.id ?? circle.organizer_id,
          },
        ]
      : [];
  const ordered =
    members.length === total && circle.is_participant === 1
      ? [...members].sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
      : members;
  const tiles: Tile[] = [
    ...organiser,
    ...ordered.map((member, index): Tile => ({
      kind: 'member',
      key: `member.${member.id ?? `at${index}`}`,
      member,
    })),
  ];
  for (let slot = members.length + 1; slot <= total; slot += 1) {
    tiles.push({ kind: 'open', key: `open.${slot}`, label: `Member ${slot}` });
  }
  return tiles;
}

// The first word of a name: the text up to the first blank.
export const firstWord = (name: string) => name.split(' ')[0] ?? '';

export type PaymentBadge = 'pending' | 'paid' | null;
export const paymentBadge = (status: number | null | undefined): PaymentBadge =>
  status === 0 ? 'pending' : status === 1 ? 'paid' : null;

export type AwardBadge = 'winner' | 'awarded' | null;
export const awardBadge = (tile: {
  winner?: number | null;
  awarded?: number | null;
}): AwardBadge => (tile.winner === 1 ? 'winner' : tile.awarded === 1 ? 'awarded' : null);

export type DashboardButton =
  | { id: 'kickstart'; title: 'Kickstart Your Circle' }
  | { id: 'detail'; title: 'View Circle Detail' }
  | { id: 'transactions'; title: 'View Transactions' }
  | { id: 'pay'; title: 'Make Your Payment' }
  | { id: 'edit'; title: 'Edit Circle' }
  | { id: 'exit'; title: 'Exit Circle' }
  | { id: 'ledger' | 'details'; title: 'View Circle Details' };

// The buttons under the grid, in order, for the viewer's role and the circle's stage.
export function dashboardButtons(circle: MoneyCircleRecord, viewerId: unknown): DashboardButton[] {
  const organiser = isOrganiser(viewerId, circle);
  const buttons: DashboardButton[] = [];
  const status = circle.status;
  if (status === STATUS.waiting || status === STATUS.full) {
    buttons.push(
      organiser && status === STATUS.full
        ? { id: 'kickstart', title: 'Kickstart Your Circle' }
        : { id: 'detail', title: 'View Circle Detail' },
    );
  }
  if (status === STATUS.running) {
    if (circle.is_participant === 1 || (circle.is_participant === 0 && !organiser)) {
      const paid = circle.payment_status === 0 || circle.payment_status === 1;
      buttons.push(
        paid
          ? { id: 'transactions', title: 'View Transactions' }
          : { id: 'pay', title: 'Make Your Payment' },
      );
    }
    buttons.push({ id: organiser ? 'ledger' : 'details', title: 'View Circle Details' });
  } else {
    buttons.push(
      organiser ? { id: 'edit', title: 'Edit Circle' } : { id: 'exit', title: 'Exit Circle' },
    );
  }
  return buttons;
}

// What the organiser passes on to invite members; the award as the record holds it.
export function invitationText(circle: MoneyCircleRecord): string {
  return [
    'Hey! I am starting a new committee at Kivo!',
    '',
    `Award Amount: ${figureText(circle.amount, 'asSent')} PKR`,
    `Number of Months: ${String(circle.total_months ?? '')}`,
    `Method of Payout: ${circle.payout_plan}`,
    '',
    'If you want to join, log in to Kivo App, Select “Money Circle” and paste this code —>',
    '',
    ` ${circle.invitation_code}`,
    '',
    `To download the Kivo app: ${outsidePages.appDownload} `,
  ].join('\n');
}
