import { describe, expect, it } from 'vitest';
import { TargetModel } from '@/config/routes/target_model';
import { RecordReadError } from '@/utils/model/record';
import { BannerModel } from './banner_model';

const full = {
  id: '4',
  bannerType: 'text',
  title: '<b>عنوان</b>',
  imageUrl: 'a.png',
  description: 'توضیح',
  backgroundColor: '#ffeedd',
  buttonTextColor: '#112233',
  buttonText: 'بزن',
  buttonColor: '#445566',
  textColor: '#778899',
  clickTarget: { type: 'intent', value: null, data: 'topPro', intent_params: null },
  cancelAble: false,
  shakeTitle: true,
  showArrow: false,
};

describe('BannerModel', () => {
  it('reads every key and ignores keys it does not declare', () => {
    const m = BannerModel.fromJson({ ...full, extra: 1 });
    expect(m.id).toBe('4');
    expect(m.clickTarget).toBeInstanceOf(TargetModel);
    expect(m.clickTarget?.data).toBe('topPro');
    expect(m.cancelAble).toBe(false);
  });

  it('reads missing keys as absent', () => {
    const m = BannerModel.fromJson({});
    expect(Object.values(m.toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a number as title', { title: 3 }],
    ['a number as id', { id: 4 }],
    ['text as cancelAble', { cancelAble: 'true' }],
    ['a text as clickTarget', { clickTarget: 'topPro' }],
  ])('fails on %s', (_name, json) => {
    expect(() => BannerModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('writes the fourteen keys in order, the target as its own object', () => {
    const json = BannerModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json.clickTarget).toEqual(full.clickTarget);
    expect(BannerModel.fromJson(json).equals(BannerModel.fromJson(full))).toBe(true);
  });

  it('has the readable form of its fields in order', () => {
    const text = new BannerModel({ id: '4', bannerType: 'image', imageUrl: 'a.png' }).toString();
    expect(text).toBe(
      'BannerModel(id: 4, bannerType: image, title: null, imageUrl: a.png, description: null, ' +
        'backgroundColor: null, buttonTextColor: null, buttonText: null, buttonColor: null, textColor: null, ' +
        'clickTarget: null, cancelAble: null, shakeTitle: null, showArrow: null)',
    );
  });
});
