import type { ApplyForm } from '../api/records';

/** A blank application; one empty certificate slot so the upload step has a row to fill. */
export const defaultApplyForm: ApplyForm = Object.freeze({
  phone: '',
  nameZh: '',
  nameEn: '',
  title: '',
  phone2: '',
  email: '',
  nationality: '',
  education: '',
  source: '',
  addressRegion: '',
  addressDistrict: '',
  addressEstate: '',
  addressStreet: '',
  addressBuilding: '',
  addressBlock: '',
  addressFloor: '',
  addressUnit: '',
  jobTypeId: -1,
  certs: Object.freeze([Object.freeze({ url: '' })]) as ApplyForm['certs'],
  otp: '',
});
