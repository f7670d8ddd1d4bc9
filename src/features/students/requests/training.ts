// The lesson list's requests.

import { askServer } from '../../../core/net/ask_server';
import type { Int } from '../../../core/net/record';
import {
  Ordertrain4quickCoach,
  Ordertrain4quickCoachBack,
  OrdertrainTrainoperateaboardGo,
  OrdertrainTrainoperateaboardGoBack,
  OrdertrainTrainoperatefinishGo,
  OrdertrainTrainoperatefinishGoBack,
  OrdertrainTrainoperatestartGo,
  OrdertrainTrainoperatestartGoBack,
  OrdertrainTrainstulistGo,
  OrdertrainTrainstulistGoBack,
  OrdertrainTraintypespecGo,
  OrdertrainTraintypespecGoBack,
} from '../../../model/training_lessons';

export const loadLessons = (StatusType: number, Page: number) =>
  askServer(new OrdertrainTrainstulistGo({ StatusType, Page, PageNum: 10 }), OrdertrainTrainstulistGoBack);

export const loadTrainTypes = () => askServer(new OrdertrainTraintypespecGo(), OrdertrainTraintypespecGoBack);

export const quickAdd = (student: { BuyerUUID: string; BuyerName: string; BuyerTel: string }) =>
  askServer(new Ordertrain4quickCoach(student), Ordertrain4quickCoachBack);

export const startLesson = (OrderId: Int, BuyerUUID: string) =>
  askServer(new OrdertrainTrainoperatestartGo({ OrderId, BuyerUUID }), OrdertrainTrainoperatestartGoBack);

export const aboardLesson = (OrderId: Int, BuyerUUID: string, Aboard: Int) =>
  askServer(
    new OrdertrainTrainoperateaboardGo({ OrderId, BuyerUUID, Aboard }),
    OrdertrainTrainoperateaboardGoBack,
  );

export const finishLesson = (fields: ConstructorParameters<typeof OrdertrainTrainoperatefinishGo>[0]) =>
  askServer(new OrdertrainTrainoperatefinishGo(fields), OrdertrainTrainoperatefinishGoBack);
