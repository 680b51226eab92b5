/** A screen's controller: the values its route hands it, typed by the screen's view model. */
export abstract class BaseController<_VM> {}
