// The rxjs pieces the local database takes, each from its own module. The database's own shim
// takes them from the package's root and its operators index, which hold every operator of rxjs,
// and in two module formats at that.
exports.Observable = require('rxjs/internal/Observable').Observable;
exports.Subject = require('rxjs/internal/Subject').Subject;
exports.ReplaySubject = require('rxjs/internal/ReplaySubject').ReplaySubject;
exports.BehaviorSubject = require('rxjs/internal/BehaviorSubject').BehaviorSubject;
exports.of = require('rxjs/internal/observable/of').of;
exports.merge = require('rxjs/internal/observable/merge').merge;
exports.defer = require('rxjs/internal/observable/defer').defer;
exports.multicast = require('rxjs/internal/operators/multicast').multicast;
exports.distinctUntilChanged =
  require('rxjs/internal/operators/distinctUntilChanged').distinctUntilChanged;
exports.map = require('rxjs/internal/operators/map').map;
exports.switchMap = require('rxjs/internal/operators/switchMap').switchMap;
exports.throttleTime = require('rxjs/internal/operators/throttleTime').throttleTime;
exports.startWith = require('rxjs/internal/operators/startWith').startWith;
exports.catchError = require('rxjs/internal/operators/catchError').catchError;
