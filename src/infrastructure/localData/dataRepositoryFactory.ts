import type { Disposable } from "../../core/locator/serviceLocator";
import { type DocumentStoreFactory, indexedDbDocumentStores } from "../../platform/documentStore";
import { DataRepository, type IDataRepository } from "./dataRepository";

/** The favourites' database. */
export const favoritesDatabase = "favorites.db";

/** Hands out one repository per database name. */
export interface IDataRepositoryFactory {
  create(name: string): IDataRepository;
}

export class DataRepositoryFactory implements IDataRepositoryFactory, Disposable {
  private readonly dataRepositories = new Map<string, DataRepository>();

  constructor(private readonly stores: DocumentStoreFactory = indexedDbDocumentStores) {}

  create(name: string): IDataRepository {
    let repository = this.dataRepositories.get(name);
    if (!repository) {
      repository = new DataRepository(name, this.stores);
      this.dataRepositories.set(name, repository);
    }
    return repository;
  }

  /** Closes the databases, so the services built after a restart do not share them with these. */
  async dispose(): Promise<void> {
    await Promise.all([...this.dataRepositories.values()].map((repository) => repository.close()));
  }
}
