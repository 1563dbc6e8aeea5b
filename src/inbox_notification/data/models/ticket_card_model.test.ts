import { describe, expect, it } from 'vitest';
import { TicketCardModel } from './ticket_card_model';
import { TicketMilestoneModel } from './ticket_milestone_model';

const cardWithColor = (color: string) =>
  TicketCardModel.fromJsonParse({ header: { title: 'x', color } }, 'active');

describe('ticket cards', () => {
  it('gives a card without its parts the empty parts, and the asked status as its case type', () => {
    expect(TicketCardModel.fromJsonParse({}, 'closed')).toEqual({
      caseType: 'closed',
      header: { title: '', color: '#E6E6E6' },
      body: { title: '' },
      footer: { tags: [] },
      metadata: { ticketId: '', unread: false },
    });
    expect(
      TicketCardModel.fromJsonParse({ header: null, metadata: null }, 'active').header.color,
    ).toBe('#E6E6E6');
  });

  it('refuses a text field of another type', () => {
    expect(() => TicketCardModel.fromJsonParse({ body: { title: 3 } }, 'active')).toThrow(
      TypeError,
    );
  });

  it.each([
    { color: '#3366FF', argb: 0xff3366ff },
    { color: '3366FF', argb: 0xff3366ff },
    { color: '803366FF', argb: 0x803366ff },
    { color: '#FFF', argb: 0xffe6e6e6 },
    { color: '', argb: 0xffe6e6e6 },
    { color: '#GG0000', argb: 0xffe6e6e6 },
    { color: '##3366FF', argb: 0xffe6e6e6 },
  ])('colours the strip of "$color" as $argb', ({ color, argb }) => {
    expect(TicketCardModel.getColorFromHex(cardWithColor(color))).toBe(argb);
  });
});

describe('ticket milestones', () => {
  it.each([
    ['checked', 'done'],
    ['unchecked', 'pending'],
    ['disable', 'todo'],
    ['Checked', 'todo'],
    ['done', 'todo'],
  ])('reads the status text "%s" as %s and writes the member name', (text, status) => {
    const read = TicketMilestoneModel.read({ label: 'Filed', milestoneStatus: text });
    expect(read).toEqual({ ok: true, value: { label: 'Filed', milestoneStatus: status } });
    if (read.ok)
      expect(TicketMilestoneModel.write(read.value)).toMatchObject({ milestoneStatus: status });
  });

  it('refuses a milestone without its status', () => {
    expect(TicketMilestoneModel.read({ label: 'Filed' }).ok).toBe(false);
  });
});
