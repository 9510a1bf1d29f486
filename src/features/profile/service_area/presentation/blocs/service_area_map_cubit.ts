import { Cubit } from '@/core/bloc';

/** The address the map page reported last ("" until it reports one). */
export class ServiceAreaMapCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  set(url: string): void {
    this.emit(url);
  }
}
