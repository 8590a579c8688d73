/*
 * Pins how parameter names and values are rewritten before they reach the analytics services. One
 * table drives the name rule alone; the other cases go through convertKeyCase, which applies that
 * rule while walking records and lists.
 */
import { convertKeyCase, convertKeyName } from './convertKeys';

describe('convertKeyName', () => {
  // An underscore goes only between a lowercase letter and a capital or digit right after it. So
  // item2Name splits before the 2 but not before the N, and the capitals in promoURLCode stay
  // joined to the next word.
  it.each([
    ['itemListId', 'item_list_id'],
    ['outboundAppstoreLinkClickCount', 'outbound_appstore_link_click_count'],
    ['screen_name', 'screen_name'],
    ['order_id', 'order_id'],
    ['previousOrderId', 'previous_order_id'],
    ['item2Name', 'item_2name'],
    ['promoURLCode', 'promo_urlcode'],
    ['ID', 'id'],
    ['Value', 'value'],
  ])('%s is sent as %s', (key, expected) => {
    expect(convertKeyName(key)).toBe(expected);
  });
});

describe('convertKeyCase', () => {
  it.each([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['zero', 0, 0],
    ['empty text', '', ''],
    ['null', null, null],
    ['a number', 4.5, 4.5],
    ['text', 'menu', 'menu'],
  ])('a top-level %s is sent as %p', (_label, value, expected) => {
    expect(convertKeyCase({ someValue: value })).toEqual({ some_value: expected });
  });

  it('converts booleans and keys inside lists and nested records', () => {
    const converted = convertKeyCase({
      items: [{ itemId: 7, loyaltyRedemption: false }, true, 0, null, 'x'],
      orderInfo: { isReorder: true, itemCount: 0, lineIds: [1, false] },
    });
    expect(converted).toEqual({
      items: [{ item_id: 7, loyalty_redemption: 'false' }, 'true', 0, null, 'x'],
      order_info: { is_reorder: 'true', item_count: 0, line_ids: [1, 'false'] },
    });
  });

  it('keeps an absent value absent-valued and does not touch the input', () => {
    const input = { giftCard: undefined, nested: { flag: true } };
    const converted = convertKeyCase(input);
    // toEqual treats an undefined property and a missing one alike, so toHaveProperty is what
    // shows that the key survives.
    expect(converted).toHaveProperty('gift_card', undefined);
    expect(input.nested.flag).toBe(true);
  });
});
