/*
 * Checks how envelope data becomes models: an object goes through the factory of the wanted type,
 * a list is handled element by element, and other values come back as they are. The factories are
 * built from `serviceModels`, so the model declared here has none, although it could decode
 * itself.
 */
import { model, optional, text } from '../generated/model';
import { RespBaiduHotNew, RespGetBaiduHotNews } from '../generated/models';
import { JsonFactoryNotFoundException } from './exceptions';
import { JsonTypeParser } from './JsonTypeParser';

class NotInTable extends model('NotInTable', { name: optional(text) }) {}

describe('JsonTypeParser.decode', () => {
  it('turns an object into the wanted model', () => {
    const decoded = JsonTypeParser.decode({ list: [{ news: '春运' }] }, RespGetBaiduHotNews);
    expect(decoded).toBeInstanceOf(RespGetBaiduHotNews);
    expect((decoded as RespGetBaiduHotNews).list[0].news).toBe('春运');
  });

  it('drops the nulls of a list and decodes the rest in order', () => {
    const decoded = JsonTypeParser.decode([null, { news: 'a' }, null, { news: 'b' }], RespBaiduHotNew) as RespBaiduHotNew[];
    expect(decoded.map((item) => [item instanceof RespBaiduHotNew, item.news])).toEqual([
      [true, 'a'],
      [true, 'b'],
    ]);
  });

  it.each(['text', 12, true, null])('returns %j unchanged', (value) => {
    expect(JsonTypeParser.decode(value, RespBaiduHotNew)).toBe(value);
  });

  it('fails for an object of a type without factory', () => {
    expect(() => JsonTypeParser.decode({ name: 'x' }, NotInTable)).toThrow(JsonFactoryNotFoundException);
    // The list is walked first, so its element reaches the factory lookup and fails like a bare
    // object.
    expect(() => JsonTypeParser.decode([{ name: 'x' }], NotInTable)).toThrow('no JSON factory for NotInTable');
  });
});
